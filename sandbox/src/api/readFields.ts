import { decodeQuery } from './decodeQuery';
import { FieldError } from './FieldError';
import { FieldReader } from './FieldReader';
import type { Incoming } from '../http/Incoming';

/** GET fields come from the query; every other method sends one JSON object. */
export const readFields = (incoming: Incoming): FieldReader => {
  if (incoming.method === 'GET') {
    return new FieldReader(Object.fromEntries(decodeQuery(incoming.url.search)), true);
  }
  if (incoming.url.search !== '') {
    throw new FieldError('query', `${incoming.method} sends its fields in the JSON body`);
  }
  const type = incoming.req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/json')) {
    throw new FieldError('Content-Type', `must be application/json, got "${type}"`);
  }
  let body: unknown;
  try {
    body = JSON.parse(incoming.body.toString('utf8'));
  } catch {
    throw new FieldError('body', 'is not valid JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new FieldError('body', 'must be a JSON object');
  }
  return new FieldReader(body as Record<string, unknown>, false);
};
