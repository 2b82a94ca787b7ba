import { readClockSetting } from '../clock/readClockSetting';
import { type Fault, faultKinds } from '../faults';
import { controlRefusal } from './controlRefusal';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';
import { accountChoices, providers } from '../identity/identityAccounts';
import type { Sandbox } from '../Sandbox';
import { seedVariants } from '../seed/types';

type Body = Record<string, unknown>;

const bodyOf = (incoming: Incoming): Body | null => {
  if (incoming.body.length === 0) return {};
  try {
    const parsed: unknown = JSON.parse(incoming.body.toString('utf8'));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Body)
      : null;
  } catch {
    return null;
  }
};

const pick = <T extends string>(value: unknown, allowed: readonly T[]): T | undefined =>
  typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : undefined;

const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

type Action = (sandbox: Sandbox, body: Body, incoming: Incoming) => [number, unknown];

const bad = (error: string): [number, unknown] => [400, { error }];

const actions: Record<string, Action> = {
  'POST /__control/reset': (s, b) => {
    if (b.variant !== undefined && !pick(b.variant, seedVariants))
      return bad(`variant: one of ${seedVariants.join(', ')}`);
    const registrations = ['approve', 'code', 'wait', 'notApproved', 'refuse'] as const;
    if (b.registration !== undefined && !pick(b.registration, registrations)) {
      return bad(`registration: one of ${registrations.join(', ')}`);
    }
    // A clock given with the reset is set first, so the new seed lies around its instant.
    if (b.clock !== undefined) {
      const clock: Partial<Body> = typeof b.clock === 'object' && b.clock !== null ? b.clock : {};
      const setting = readClockSetting(clock.at, clock.runs);
      if (typeof setting === 'string') return bad(`clock.${setting}`);
      s.clock.set(setting);
    }
    s.reset(pick(b.variant, seedVariants), pick(b.registration, registrations));
    return [200, { ok: true, variant: s.shop.variant, registration: s.shop.registration }];
  },
  // Moves "now" and keeps the data: a test lets time pass over what it booked.
  'POST /__control/clock': (s, b) => {
    const setting = readClockSetting(b.at, b.runs);
    if (typeof setting === 'string') return bad(setting);
    s.clock.set(setting);
    return [200, s.clock.describe()];
  },
  'DELETE /__control/clock': (s) => {
    s.clock.set(null);
    return [200, s.clock.describe()];
  },
  'GET /__control/state': (s) => [
    200,
    {
      variant: s.shop.variant,
      registration: s.shop.registration,
      faults: s.faults.list(),
      clock: s.clock.describe(),
    },
  ],
  'POST /__control/faults': (s, b) => {
    const kind = pick(b.kind, faultKinds);
    if (!kind) return bad(`kind: one of ${faultKinds.join(', ')}`);
    if (typeof b.method !== 'string' || typeof b.path !== 'string')
      return bad('method and path are required');
    const fields = Array.isArray(b.fields)
      ? b.fields.filter((f): f is string => typeof f === 'string')
      : undefined;
    const fault: Fault = {
      method: b.method,
      path: b.path.startsWith('/api/') ? b.path.slice(4) : b.path,
      kind,
      times: optionalNumber(b.times),
      delayMs: optionalNumber(b.delayMs),
      fields,
    };
    s.faults.add(fault);
    return [200, { ok: true }];
  },
  'DELETE /__control/faults': (s) => {
    s.faults.clear();
    return [200, { ok: true }];
  },
  'GET /__control/requests': (s, _b, incoming) => [
    200,
    { requests: s.requests.list(incoming.url.searchParams.get('path') ?? undefined) },
  ],
  'DELETE /__control/requests': (s) => {
    s.requests.clear();
    return [200, { ok: true }];
  },
  'POST /__control/push': (s, b) => {
    if (typeof b.message !== 'string') return bad('message: text is required');
    const byEmail =
      typeof b.email === 'string'
        ? s.shop.customers.find((c) => c.email.toLowerCase() === String(b.email).toLowerCase())
            ?.deviceToken
        : undefined;
    const token = typeof b.token === 'string' ? b.token : byEmail;
    if (!token)
      return bad('token: give a token, or the e-mail of a customer who signed in with one');
    return [200, { delivered: s.push.send(token, 'Tarvelo Barbearia', b.message), token }];
  },
  'POST /__control/push/refresh': (s, b) => {
    if (typeof b.token !== 'string') return bad('token: text is required');
    return [200, { token: s.push.refresh(b.token) }];
  },
  'GET /__control/deletion-requests': (s) => [200, { ids: s.shop.deletionRequests }],
  'GET /__control/verification-code': (s, _b, incoming) => {
    const email =
      incoming.url.searchParams.get('email')?.toLowerCase() ?? s.shop.lastVerificationEmail;
    const codigo = email ? s.shop.verificationCodes.get(email) : undefined;
    return codigo ? [200, { email, codigo }] : [404, { error: 'no verification code waiting' }];
  },
  // The catalogue changes a customer's history outlives: a service the shop no longer offers on
  // any day (its records stay readable), or one a professional no longer performs.
  'POST /__control/withdraw': (s, b) => {
    const service = optionalNumber(b.service);
    const professional = optionalNumber(b.professional);
    if (service === undefined) return bad('service: a service code is required');
    if (professional === undefined) {
      s.shop.services = s.shop.services.map((x) =>
        x.code === service ? { ...x, weekdays: [] } : x,
      );
    } else {
      s.shop.professionals = s.shop.professionals.map((p) =>
        p.code === professional ? { ...p, services: p.services.filter((c) => c !== service) } : p,
      );
    }
    return [200, { ok: true }];
  },
  'POST /__control/identity': (s, b) => {
    const provider = pick(b.provider, providers);
    const account = pick(b.account, accountChoices);
    if (!provider || !account)
      return bad(`provider: ${providers.join('|')}; account: ${accountChoices.join('|')}`);
    s.identity.choose(provider, account);
    return [200, { ok: true }];
  },
};

/** The test-control API. */
export const handleControl = (incoming: Incoming, sandbox: Sandbox): void => {
  const refusal = controlRefusal(incoming.req);
  if (refusal) return sendJson(incoming.res, refusal[0], { error: refusal[1] });
  const action = actions[`${incoming.method} ${incoming.url.pathname}`];
  if (!action)
    return sendJson(incoming.res, 404, { error: `no control action ${incoming.url.pathname}` });
  const body = bodyOf(incoming);
  if (!body) return sendJson(incoming.res, 400, { error: 'body: must be a JSON object' });
  const [status, answer] = action(sandbox, body, incoming);
  sendJson(incoming.res, status, answer);
};
