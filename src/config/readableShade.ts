import { readableOn } from './readableColor';
import { readableShades } from './readableShades';

/**
 * `readableOn` for the app's own colours, read from the table worked out ahead, so that no
 * start spends its time darkening them by trial; a pair not in the table is worked out here.
 */
export function readableShade(color: string, background: string, ratio: number): string {
  return (
    readableShades[`${color} on ${background} at ${ratio}`] ?? readableOn(color, background, ratio)
  );
}
