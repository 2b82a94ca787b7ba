// The first thing the app runs, before the store or any screen exists: the settings and
// text tables load with these imports, the toast presets are built, and crash reporting
// starts so that every later failure reaches it.
import '@/components/toastPresets';
import { CrashReportConfig } from '@/config/CrashReportConfig';
import { crashReports } from '@/platform/crashReports';
import { splash } from '@/platform/splash';

splash.keepShown();
crashReports.start(CrashReportConfig.dsn);
