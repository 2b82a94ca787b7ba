import type { UploadForm } from './UploadForm';

const isPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'string';

/** The signer's answer `{ url, fields: [[name, value], …] }`; null when it is not one. */
export function readUploadForm(answer: unknown, successActionStatus: number): UploadForm | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { url, fields } = answer as Record<string, unknown>;
  if (typeof url !== 'string' || !/^https?:\/\//.test(url)) return null;
  if (!Array.isArray(fields) || !fields.every(isPair)) return null;
  if (!fields.some(([name]) => name === 'key')) return null;
  return { uploadUrl: url, fields, successActionStatus };
}
