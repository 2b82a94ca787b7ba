import { buildSettings } from '@/config/buildSettings';

/** Where crash reports go; an empty DSN leaves reporting off. */
export const CrashReportConfig = {
  dsn: buildSettings.crashReportDsn,
} as const;
