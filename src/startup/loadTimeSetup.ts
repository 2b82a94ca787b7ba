// The first thing the app runs, before the store or any screen exists: the settings and
// text tables load with these imports, the toast presets are built, and crash reporting
// starts so that every later failure reaches it; the date library takes the device's locale before
// anything is drawn; the page hosting a web build learns the language.
import './quietKnownWarnings';
import '@/components/toastPresets';
import { CrashReportConfig } from '@/config/CrashReportConfig';
import { appTexts } from '@/locales/appTexts';
import { applyDateLocale } from '@/locales/dateLocale';
import { crashReports } from '@/platform/crashReports';
import { documentLanguage } from '@/platform/documentLanguage';
import { splash } from '@/platform/splash';

splash.keepShown();
crashReports.start(CrashReportConfig.dsn);
applyDateLocale();
// The language of the texts in use: a web page whose English texts could not come is Portuguese.
documentLanguage.apply(appTexts.current().language);
