export type CrashReports = {
  /** Starts sending unhandled failures to the service named by the DSN; an empty DSN leaves reporting off. */
  start(dsn: string): void;
  /** Sends one failure that the app caught but cannot handle; nothing happens while reporting is off. */
  report(error: unknown): void;
};
