/** A setting of the clock: an instant, held there or running on from it. */
export type ClockSetting = { at: Date; runs: boolean };

/**
 * The sandbox's "now": the machine's clock until a test sets an instant, which then holds, or
 * runs on at the real pace from the moment it was set.
 */
export class SettableClock {
  private setting: (ClockSetting & { setAtMs: number }) | null = null;

  constructor(private readonly machine: () => Date = () => new Date()) {}

  now(): Date {
    if (!this.setting) return this.machine();
    const { at, runs, setAtMs } = this.setting;
    return runs ? new Date(at.getTime() + (Date.now() - setAtMs)) : new Date(at.getTime());
  }

  set(setting: ClockSetting | null): void {
    this.setting = setting && { ...setting, setAtMs: Date.now() };
  }

  /** What the clock reads and whether it was set, for the control API. */
  describe(): { now: string; set: boolean; runs: boolean } {
    return {
      now: this.now().toISOString(),
      set: this.setting !== null,
      runs: this.setting?.runs ?? true,
    };
  }
}
