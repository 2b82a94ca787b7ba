import { pt_BR } from './pt_BR';
import type { TextKey } from './TextKey';

const sections: Readonly<Record<string, object>> = pt_BR;

/** Whether a key built from outside data (a weekday name from the server) has a text. */
export function isTextKey(key: string): key is TextKey {
  const dot = key.indexOf('.');
  const section = dot < 0 ? undefined : sections[key.slice(0, dot)];
  return section !== undefined && Object.hasOwn(section, key.slice(dot + 1));
}
