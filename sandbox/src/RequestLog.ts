export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  status: number;
};

const capacity = 2000;
/** However large the requests, the log holds about this much text. */
const capacityBytes = 8 * 1024 * 1024;

/** What reached the sandbox, oldest first, for tests to inspect; full, it drops the oldest. */
export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private bytes = 0;

  /** `bytes`: the request's size as it came (body and target), which bounds the entry's. */
  add(entry: LoggedRequest, bytes: number): void {
    this.entries.push({ entry, bytes });
    this.bytes += bytes;
    while (
      this.entries.length > capacity ||
      (this.bytes > capacityBytes && this.entries.length > 1)
    ) {
      this.bytes -= this.entries.shift()?.bytes ?? 0;
    }
  }

  /** Entries whose path (without the /api prefix) starts with `prefix`. */
  list(prefix?: string): LoggedRequest[] {
    const all = this.entries.map(({ entry }) => entry);
    return prefix ? all.filter((e) => e.path.startsWith(prefix)) : all;
  }

  clear(): void {
    this.entries = [];
    this.bytes = 0;
  }
}
