import { fixedNow, first, records, startSandbox, type TestSandbox } from './startSandbox';
import { buildSeed } from '../src/seed/buildSeed';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox({ variant: 'multiUnit' });
});
afterAll(() => t.close());

const units = ['1000001', '1000002', '1000003'];

/** Every list a unit answers, by the company-code field each endpoint names it with. */
const listsOf = async (code: string) => {
  const get = async (path: string, fields: Record<string, unknown>) =>
    JSON.stringify(records(await t.api('GET', path, fields)));
  const services = records(
    await t.api('GET', '/servicosempresa/', { empresa: code, tipo: 1, dia: 6 }),
  );
  return {
    services: JSON.stringify(services),
    professionals: await get(`/profissionaisempresa/${String(services[0]?.Ser_Codigo)}`, {
      empresa: code,
    }),
    ...Object.fromEntries(
      await Promise.all(
        [1, 2, 3, 4, 5].map(async (tipo) => [
          `apresentacao ${tipo}`,
          await get('/apresentacao', { codigo: code, tipo }),
        ]),
      ),
    ),
    pictures: await get('/pessoaImagem', { id: 'id', codigo: code, tipo: 3 }),
    rewards: await get('/buscaListaItens', { pescodigo: code }),
  };
};

describe('the units of a multi-unit company', () => {
  test('differ in every list they answer', async () => {
    const [tenant, jardins, moema] = await Promise.all(units.map(listsOf));
    for (const [list, answer] of Object.entries(tenant)) {
      expect([list, answer]).not.toEqual([list, jardins[list as keyof typeof jardins]]);
      expect([list, answer]).not.toEqual([list, moema[list as keyof typeof moema]]);
      expect([list, jardins[list as keyof typeof jardins]]).not.toEqual([
        list,
        moema[list as keyof typeof moema],
      ]);
    }
  });

  test("the first unit keeps the single shop's catalogue", () => {
    const single = buildSeed(fixedNow, 'single', 'approve');
    const multi = buildSeed(fixedNow, 'multiUnit', 'approve');
    expect(multi.units[0]).toEqual(single.units[0]);
    for (const list of ['services', 'professionals', 'rewards'] as const) {
      expect(multi[list].filter((r) => r.unit === '1000001')).toEqual(single[list]);
    }
  });

  test("a unit's own service is bookable there, and unknown to another unit", async () => {
    const jardins = first(
      await t.api('GET', '/servicosempresa/', { empresa: 1000002, tipo: 1, dia: 6 }),
    );
    const code = String(jardins.Ser_Codigo);
    expect(
      records(await t.api('GET', `/profissionaisempresa/${code}`, { empresa: 1000002 })),
    ).not.toHaveLength(0);
    // Saturday 7 June: both Jardins professionals work.
    const times = records(
      await t.api('GET', '/horarios', {
        id: '5004',
        servico: code,
        profissional: '',
        dia: 7,
        mes: 6,
        ano: 2025,
      }),
    );
    expect(times.map((g) => g.PesCodigoPrincipal)).toEqual([111, 112]);
    const elsewhere = await t.api('GET', `/profissionaisempresa/${code}`, { empresa: 1000001 });
    expect(elsewhere).toMatchObject({ status: 400, body: { field: 'servico' } });
  });
});
