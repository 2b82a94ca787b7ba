import { Sandbox, type SandboxOptions } from '../src/Sandbox';

/** Wednesday 4 June 2025, 10:00 local time: the clock every test runs at unless it says otherwise. */
export const fixedNow = new Date(2025, 5, 4, 10, 0);

export const apiKey = 'sandbox.key01';

export type Rec = Record<string, unknown>;

export type Answer = {
  status: number;
  body: { result?: unknown; error?: unknown; field?: unknown; [k: string]: unknown };
};

/** The `result` records of an answer; fails the test when there is no list. */
export const records = (answer: Answer): Rec[] => {
  if (!Array.isArray(answer.body.result))
    throw new Error(`no result list: ${JSON.stringify(answer)}`);
  return answer.body.result as Rec[];
};

export const first = (answer: Answer): Rec => {
  const [record] = records(answer);
  if (!record) throw new Error(`empty result: ${JSON.stringify(answer)}`);
  return record;
};

export type TestSandbox = {
  url: string;
  sandbox: Sandbox;
  /** A REST call: fields go into the query for GET and into a JSON body otherwise. */
  api: (method: string, path: string, fields?: Record<string, unknown>) => Promise<Answer>;
  control: (method: string, path: string, body?: unknown) => Promise<Answer>;
  close: () => Promise<void>;
};

const read = async (res: Response): Promise<Answer> => {
  const text = await res.text();
  try {
    return { status: res.status, body: JSON.parse(text) };
  } catch {
    return { status: res.status, body: { text } };
  }
};

export const startSandbox = async (options: SandboxOptions = {}): Promise<TestSandbox> => {
  const sandbox = new Sandbox({ now: () => fixedNow, ...options });
  const url = await sandbox.listen(0);
  const api = async (method: string, path: string, fields: Record<string, unknown> = {}) => {
    const withKey = { api_key: apiKey, ...fields };
    if (method === 'GET') {
      const query = new URLSearchParams(
        Object.entries(withKey).map(([k, v]) => [k, String(v)] as [string, string]),
      );
      return read(await fetch(`${url}/api${path}?${query}`));
    }
    return read(
      await fetch(`${url}/api${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(withKey),
      }),
    );
  };
  const control = async (method: string, path: string, body?: unknown) =>
    read(
      await fetch(`${url}/__control${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    );
  return { url, sandbox, api, control, close: () => sandbox.close() };
};

/** The device fields every sign-in carries, as an Android phone sends them. */
export const deviceFields = {
  sistemaacesso: '10',
  devicetoken: null,
  modelo: 'Pixel 7',
  so: 'Android',
  soversion: 34,
  versaozelvora: '1',
  marca: 'google',
};

export const emailSignIn = (
  email: string,
  senha: string,
  pescodigoempresa: unknown = '1000001',
) => ({
  tipo: '0',
  idterceiro: null,
  email,
  senha,
  pescodigoempresa,
  ...deviceFields,
});
