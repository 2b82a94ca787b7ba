import { startSandbox, records, type TestSandbox } from './startSandbox';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox();
});
afterAll(() => t.close());

describe('the bench seed', () => {
  beforeAll(async () => {
    await t.control('POST', '/reset', { variant: 'bench' });
  });

  test.each([0, 3, 6])('offers 2000 services on weekday %i', async (dia) => {
    const list = records(
      await t.api('GET', '/servicosempresa/', { empresa: '1000001', tipo: 1, dia }),
    );
    expect(list).toHaveLength(2000);
    expect(new Set(list.map((s) => s.Ser_Codigo)).size).toBe(2000);
  });

  test('gives the quick cut 30 professionals with 60 free times each on a later day', async () => {
    // The fixed clock is a Wednesday; Thursday lies wholly after it.
    const groups = records(
      await t.api('GET', '/horarios', {
        id: '5001',
        servico: 8,
        profissional: '',
        dia: 5,
        mes: 6,
        ano: 2025,
      }),
    ) as { horarios: { DataIni: string }[] }[];
    expect(groups).toHaveLength(30);
    expect(groups.every((g) => g.horarios.length === 60)).toBe(true);
    expect(groups[0]?.horarios.slice(0, 2).map((h) => h.DataIni)).toEqual(['07:00:00', '07:15:00']);
  });

  test('answers the reset with its name and stays a single-unit shop', async () => {
    const reset = await t.control('POST', '/reset', { variant: 'bench' });
    expect(reset.body).toMatchObject({ ok: true, variant: 'bench' });
    const units = await t.api('GET', '/buscaEmpresaFilial', { pescodigo: '1000001' });
    expect(records(units)).toHaveLength(1);
  });
});
