import { describeGoal, meets, type Goal } from './goals';
import type { Row } from './printTable';
import { spreadOf } from './stats';

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const ratioOf = (app: number, baseline: number) => `${(app / baseline).toFixed(2)}×`;

/** A size or amount, the app's against the baseline's where it has one. */
export function sizeRow(
  measure: string,
  format: (value: number) => string,
  { app, baseline }: { app: number; baseline?: number },
  goal: Goal,
  note?: string,
): Row {
  return {
    measure,
    app: format(app),
    baseline: baseline === undefined ? undefined : format(baseline),
    ratio: baseline === undefined ? undefined : ratioOf(app, baseline),
    goal: describeGoal(goal),
    met: meets(goal, app, baseline) ? 'yes' : 'NO',
    note,
  };
}

/**
 * A timing of several runs: the goal is held against the medians, and the minimum and maximum
 * show how far a busy machine moved the runs.
 */
export function timingRow(
  measure: string,
  runs: { app: number[]; baseline?: number[] },
  goal: Goal,
  note: string,
): Row {
  const app = spreadOf(runs.app);
  const baseline = runs.baseline && spreadOf(runs.baseline);
  const cell = ({ min, median, max }: typeof app) =>
    `${ms(median)} (${min.toFixed(0)}–${max.toFixed(0)})`;
  return {
    measure,
    app: cell(app),
    baseline: baseline && cell(baseline),
    ratio:
      baseline && `${ratioOf(app.median, baseline.median)} (min ${ratioOf(app.min, baseline.min)})`,
    goal: describeGoal(goal),
    met: meets(goal, app.median, baseline?.median) ? 'yes' : 'NO',
    note,
  };
}
