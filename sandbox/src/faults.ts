export const faultKinds = [
  'status500',
  'hang',
  'drop',
  'dropAfterWork',
  'lateAfterWork',
  'status500AfterWork',
  'nonJson',
  'noResult',
  'nullResult',
  'emptyArray',
  'missingFields',
  'wrongTypes',
] as const;

export type FaultKind = (typeof faultKinds)[number];

export type Fault = {
  method: string;
  path: string;
  kind: FaultKind;
  times?: number;
  delayMs?: number;
  fields?: string[];
};

/** Injected failures, matched by method and by route pattern or concrete path. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault for this request, counting it against `times`. */
  take(method: string, paths: string[]): Fault | undefined {
    const fault = this.faults.find(
      (f) => (f.method === '*' || f.method === method) && paths.includes(f.path),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

const wrongType = (value: unknown): unknown => {
  if (typeof value === 'string') return /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : 12345;
  if (typeof value === 'number') return String(value);
  if (value === null) return 0;
  if (typeof value === 'object') return '[object]';
  return String(value);
};

/** The record damage of `missingFields` and `wrongTypes`; other kinds leave records alone. */
export const damageRecords = (fault: Fault, records: unknown[]): unknown[] =>
  records.map((record) => {
    if (record === null || typeof record !== 'object') return record;
    const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
    for (const key of fault.fields ?? Object.keys(copy)) {
      if (fault.kind === 'missingFields') delete copy[key];
      if (fault.kind === 'wrongTypes' && key in copy) copy[key] = wrongType(copy[key]);
    }
    return copy;
  });
