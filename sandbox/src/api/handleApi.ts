import { damageRecords, type FaultTable } from '../faults';
import type { ApiRoute } from './ApiRoute';
import { FieldError } from './FieldError';
import type { FieldReader } from './FieldReader';
import { matchPath } from './matchPath';
import { readFields } from './readFields';
import { applyFault, deliver } from '../http/applyFault';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';
import type { IdentityDesk } from '../identity/IdentityDesk';
import type { ShopState } from '../seed/types';

export type ApiDeps = {
  routes: ApiRoute[];
  shop: () => ShopState;
  now: () => Date;
  faults: FaultTable;
  apiKey: string;
  identity: IdentityDesk;
  /** Where refusals are told, so that a failing test run shows which request was wrong. */
  log?: (line: string) => void;
};

const refuseUnknownFields = (route: ApiRoute, fields: FieldReader): void => {
  const unknown = fields.names().find((n) => n !== 'api_key' && !route.fields.includes(n));
  if (unknown !== undefined)
    throw new FieldError(unknown, `is not a field of ${route.method} ${route.path}`);
};

const matchRoute = (routes: ApiRoute[], method: string, path: string) => {
  try {
    return routes
      .filter((r) => r.method === method)
      .map((route) => ({ route, params: matchPath(route.path, path) }))
      .find((m) => m.params !== null);
  } catch (error) {
    if (error instanceof URIError) return 'malformed';
    throw error;
  }
};

/** Answers one request under /api: faults, field parsing, the api_key check, the envelope. */
export const handleApi = async (incoming: Incoming, path: string, deps: ApiDeps): Promise<void> => {
  const { res } = incoming;
  const refuse = (status: number, body: { error: string; field?: string }) => {
    deps.log?.(`${status} ${incoming.method} ${path}: ${body.error}`);
    sendJson(res, status, body);
  };
  const found = matchRoute(deps.routes, incoming.method, path);
  if (found === 'malformed') {
    refuse(400, { error: `malformed percent-encoding in ${path}` });
    return;
  }
  if (!found?.params) {
    refuse(404, { error: `no endpoint ${incoming.method} ${path}` });
    return;
  }
  const { route, params } = found;
  const fault = deps.faults.take(incoming.method, [route.path, path]);
  if (await applyFault(incoming, fault)) return;
  try {
    const fields = readFields(incoming);
    if (fields.raw('api_key') !== deps.apiKey) {
      refuse(401, { error: 'invalid api_key' });
      return;
    }
    refuseUnknownFields(route, fields);
    const origin = incoming.origin;
    const records = route.handle({
      shop: deps.shop(),
      fields,
      params,
      now: deps.now(),
      media: (p) => (p === '' || /^https?:/.test(p) ? p : `${origin}${p}`),
      identity: deps.identity,
    });
    await deliver(incoming, fault, 200, {
      result: fault ? damageRecords(fault, records) : records,
    });
  } catch (error) {
    if (!(error instanceof FieldError)) throw error;
    deps.log?.(`400 ${incoming.method} ${path}: ${error.message}`);
    await deliver(incoming, fault, 400, { error: error.message, field: error.field });
  }
};
