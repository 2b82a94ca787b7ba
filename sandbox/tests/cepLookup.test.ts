import { startSandbox, type TestSandbox } from './startSandbox';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox({ now: () => new Date('2025-06-04T13:00:00Z') });
});
afterAll(() => t.close());

const lookUp = async (path: string) => {
  const res = await fetch(`${t.url}${path}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

describe('the CEP lookup', () => {
  it.each([
    [
      'a demo CEP: its address',
      '/cep/01310100/json/',
      200,
      { cep: '01310-100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', uf: 'SP' },
    ],
    ['a CEP it does not know: erro', '/cep/99999999/json/', 200, { erro: 'true' }],
    ['no 8 digits: refused', '/cep/0131010/json/', 400, {}],
    ['letters: refused', '/cep/0131010a/json/', 400, {}],
  ])('%s', async (_, path, status, fields) => {
    const answer = await lookUp(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(fields);
  });

  it('plays the faults given for it', async () => {
    t.sandbox.faults.add({ method: 'GET', path: '/cep/:cep/json/', kind: 'status500', times: 1 });
    expect((await lookUp('/cep/01310100/json/')).status).toBe(500);
    expect((await lookUp('/cep/01310100/json/')).status).toBe(200);
  });
});
