import { startSandbox, type TestSandbox } from './startSandbox';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox();
});
afterAll(() => t.close());

describe('performance', () => {
  test('keeps up with 200 concurrent requests', async () => {
    const started = Date.now();
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        t.api('GET', '/horarios', {
          id: '5001',
          servico: 1,
          profissional: '',
          dia: 5 + (i % 3),
          mes: 6,
          ano: 2025,
        }),
      ),
    );
    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(Date.now() - started).toBeLessThan(5000);
  });

  test('answers a seeded request in a few milliseconds', async () => {
    await t.api('GET', '/servicosempresa/', { empresa: '1000001', tipo: 1, dia: 3 });
    const started = process.hrtime.bigint();
    await t.api('GET', '/servicosempresa/', { empresa: '1000001', tipo: 1, dia: 3 });
    expect(Number(process.hrtime.bigint() - started) / 1e6).toBeLessThan(50);
  });
});
