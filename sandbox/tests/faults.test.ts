import { first, records, startSandbox, type TestSandbox } from './startSandbox';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox();
});
afterAll(() => t.close());
afterEach(() => t.control('POST', '/reset'));

const units = () => t.api('GET', '/buscaEmpresaFilial', { pescodigo: '1000001' });
const inject = (fault: Record<string, unknown>) =>
  t.control('POST', '/faults', { method: 'GET', path: '/buscaEmpresaFilial', ...fault });

describe('fault injection', () => {
  test.each([
    ['status500', 500, { error: 'injected failure' }],
    ['noResult', 200, {}],
    ['nullResult', 200, { result: null }],
    ['emptyArray', 200, { result: [] }],
  ])('%s', async (kind, status, body) => {
    await inject({ kind });
    expect(await units()).toEqual({ status, body });
  });

  test('nonJson answers HTML', async () => {
    await inject({ kind: 'nonJson' });
    const res = await fetch(
      `${t.url}/api/buscaEmpresaFilial?api_key=sandbox.key01&pescodigo=1000001`,
    );
    expect(res.headers.get('content-type')).toContain('text/html');
    await expect(res.json()).rejects.toThrow();
  });

  test('drop closes the connection without an answer', async () => {
    await inject({ kind: 'drop' });
    await expect(units()).rejects.toThrow();
  });

  test('hang holds the answer, then gives it', async () => {
    await inject({ kind: 'hang', delayMs: 300 });
    const started = Date.now();
    const answer = await units();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(records(answer)).toHaveLength(1);
  });

  test.each([
    ['dropAfterWork', 0],
    ['lateAfterWork', 300],
    ['status500AfterWork', 0],
  ])('%s does the work, then loses its answer', async (kind, delayMs) => {
    const points = async () =>
      first(await t.api('GET', '/buscaTotalPontos', { id: '5001' })).Total_Pontos;
    const before = await points();
    await t.control('POST', '/faults', {
      method: 'POST',
      path: '/buscaListaPontosResgate',
      kind,
      delayMs,
      times: 1,
    });
    const redeem = t.api('POST', '/buscaListaPontosResgate', { id: '5001', pitcodigo: 1 });
    if (kind === 'dropAfterWork') await expect(redeem).rejects.toThrow();
    else if (kind === 'status500AfterWork') expect((await redeem).status).toBe(500);
    else {
      const started = Date.now();
      expect((await redeem).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    }
    expect(await points()).not.toBe(before);
  });

  test('missingFields and wrongTypes damage the records', async () => {
    await inject({ kind: 'missingFields', fields: ['Pes_Nome'], times: 1 });
    expect(first(await units())).not.toHaveProperty('Pes_Nome');
    await inject({ kind: 'wrongTypes', times: 1 });
    const damaged = first(await units());
    expect(typeof damaged.Pes_Codigo).toBe('string');
    expect(typeof damaged.Pes_Nome).toBe('number');
  });

  test('a fault keyed by route pattern hits every concrete path, and times limits it', async () => {
    await t.control('POST', '/faults', {
      method: 'GET',
      path: '/agendamentos/:codigo',
      kind: 'status500',
      times: 1,
    });
    expect((await t.api('GET', '/agendamentos/1001', { id: '5001' })).status).toBe(500);
    expect((await t.api('GET', '/agendamentos/1001', { id: '5001' })).status).toBe(200);
  });

  test('reset clears the faults and the state', async () => {
    await inject({ kind: 'status500' });
    await t.api('POST', '/buscaListaPontosResgate', { id: '5001', pitcodigo: 1 });
    await t.control('POST', '/reset');
    expect((await units()).status).toBe(200);
    expect(first(await t.api('GET', '/buscaTotalPontos', { id: '5001' })).Total_Pontos).toBe('90');
  });
});

describe('control API', () => {
  test('the request log holds what the app sent', async () => {
    await t.api('PUT', '/perfil', { id: '5001', numero: '7' });
    const { body } = await t.control('GET', '/requests?path=/perfil');
    expect(body.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/perfil',
        body: { api_key: 'sandbox.key01', id: '5001', numero: '7' },
        status: 200,
      }),
    ]);
  });

  test('the multi-unit seed lists three units', async () => {
    await t.control('POST', '/reset', { variant: 'multiUnit' });
    expect(records(await units()).map((u) => u.Pes_Codigo)).toEqual([1000001, 1000002, 1000003]);
  });

  test.each([
    ['an unknown fault kind', '/faults', { method: 'GET', path: '/x', kind: 'explode' }],
    ['an unknown variant', '/reset', { variant: 'many' }],
  ])('refuses %s', async (_label, path, body) => {
    expect((await t.control('POST', path, body)).status).toBe(400);
  });
});
