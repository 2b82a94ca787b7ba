import { first, records, startSandbox, type TestSandbox } from './startSandbox';

// The clock stands at Wednesday 4 June 2025, 10:00. Thursday 5 June: Carlos (101) works
// 09:00-12:00 and 13:00-18:00 and is booked at 10:00 by the seed.
let t: TestSandbox;
beforeEach(async () => {
  t = await startSandbox();
});
afterEach(() => t.close());

const thursday = { dia: 5, mes: 6, ano: 2025 };
const times = async (profissional: unknown, servico = 1, day: Record<string, unknown> = thursday) =>
  records(await t.api('GET', '/horarios', { id: '5001', servico, profissional, ...day }));
const startsOf = (group: Record<string, unknown>) =>
  (group.horarios as { DataIni: string }[]).map((h) => h.DataIni.slice(0, 5));

const booking = (fields: Record<string, unknown> = {}) => ({
  id: '5001',
  servico: 1,
  profissional: 101,
  cliente: '7001',
  usuario: '9001',
  hora: '09:30',
  dia: '2025/6/5',
  origem: '3',
  cupom: null,
  ...fields,
});

describe('free times', () => {
  test("follow the professional's periods, the service's length and the bookings", async () => {
    const [group, ...others] = await times(101);
    expect(others).toHaveLength(0);
    expect(group).toMatchObject({ PesCodigoPrincipal: 101, Apelido: 'Carlos' });
    const starts = startsOf(group!);
    expect(starts.slice(0, 5)).toEqual(['09:00', '09:30', '10:30', '11:00', '11:30']);
    expect(starts).not.toContain('12:00');
    expect(starts.at(-1)).toBe('17:30');
    // An hour-long service does not start in the half hour before a booking or a break.
    const long = startsOf((await times(101, 3))[0]!);
    expect(long).not.toContain('09:30');
    expect(long).not.toContain('11:30');
    expect(long.at(-1)).toBe('17:00');
  });

  test('any professional gives one group per professional with times', async () => {
    const groups = await times('');
    expect(groups.map((g) => g.PesCodigoPrincipal)).toEqual([101, 102]);
  });

  test.each([
    ['a past day', 1, { dia: 3, mes: 6, ano: 2025 }],
    ['a Sunday', 1, { dia: 8, mes: 6, ano: 2025 }],
    ['a service not offered on that weekday', 6, thursday],
  ])('%s has no times', async (_label, servico, day) => {
    expect(await times('', servico, day)).toEqual([]);
  });

  test('today offers only times after now', async () => {
    const starts = startsOf((await times(101, 1, { dia: 4, mes: 6, ano: 2025 }))[0]!);
    expect(starts[0]).toBe('10:30');
  });

  test('the counter counts the free times of seven days from the one asked', async () => {
    const days = records(
      await t.api('GET', '/horarioContador', {
        id: '5001',
        servico: 1,
        profissional: 101,
        datainicio: '2025-6-5',
        datafim: '2025-6-5',
      }),
    );
    expect(days).toHaveLength(7);
    expect(days[0]).toEqual({ Dia: '05/06', DiaCompleto: '05/06/2025', Total: 15 });
    expect(days[3]).toMatchObject({ DiaCompleto: '08/06/2025', Total: 0 });
  });
});

describe('POST /horarios', () => {
  test('a booking takes its time and answers agecodigo', async () => {
    const reply = first(await t.api('POST', '/horarios', booking()));
    expect(reply.erro).toBe('0');
    expect(reply.agecodigo).toMatch(/^\d+$/);
    expect(startsOf((await times(101))[0]!)).not.toContain('09:30');
    expect(first(await t.api('POST', '/horarios', booking())).erro).toBe('1');
    const mine = records(await t.api('GET', '/agendamentos', { id: '5001' }));
    expect(mine.map((a) => String(a.Age_Codigo))).toContain(reply.agecodigo);
  });

  test('a booking occupies the professional for its duration: the next service is free when it ends', async () => {
    // An hour-long cut and beard at 11:00 runs to 12:00; the beard (service 2) then fits at 13:00 only.
    expect(
      first(await t.api('POST', '/horarios', booking({ servico: 3, hora: '11:00' }))).erro,
    ).toBe('0');
    const beard = startsOf((await times(101, 2))[0]!);
    expect(beard).toContain('10:30');
    expect(beard).not.toContain('11:00');
    expect(beard).not.toContain('11:30');
    expect(beard).toContain('13:00');
    expect(
      first(await t.api('POST', '/horarios', booking({ servico: 2, hora: '11:30' }))).erro,
    ).toBe('1');
  });

  test.each([
    ['a day with leading zeros', { dia: '2025/06/05' }, 'dia'],
    ['a time with seconds', { hora: '09:30:00' }, 'hora'],
    ['the any-professional code', { profissional: '' }, 'profissional'],
    ['cupom left out', { cupom: undefined }, 'cupom'],
    ['another customer as cliente', { cliente: '7002' }, 'cliente'],
    ['origem as a number', { origem: 3 }, 'origem'],
  ])('refuses %s with 400', async (_label, fields, field) => {
    const answer = await t.api('POST', '/horarios', booking(fields));
    expect(answer.status).toBe(400);
    expect(answer.body.field).toBe(field);
  });

  test('a time outside the working hours is refused', async () => {
    expect(first(await t.api('POST', '/horarios', booking({ hora: '12:00' }))).erro).toBe('1');
  });
});

describe('coupons', () => {
  const validate = (cupom: string, servico = 1) =>
    t.api('GET', '/buscaCupomDesconto', {
      id: '5001',
      tipo: 2,
      servico,
      datainicio: '05/06/2025',
      profissional: 101,
      cupom,
    });

  test('tipo 3 tells whether a coupon exists for the service', async () => {
    const exists = (servico: number) =>
      t
        .api('GET', '/buscaCupomDesconto', { id: '5001', tipo: 3, servico })
        .then((a) => first(a).erro);
    expect(await exists(1)).toBe('0');
    expect(await exists(5)).toBe('1');
  });

  test.each([
    ['PROMO10', 1, { erro: '0', valor: '31.5' }],
    ['Promo10', 1, { erro: '0', valor: '31.5' }],
    ['NADA', 1, { erro: '1' }],
    ['BARBA20', 1, { erro: '2' }],
    ['VERAO', 1, { erro: '3' }],
  ])('tipo 2 with %s on service %i', async (cupom, servico, expected) => {
    expect(first(await validate(cupom, servico))).toMatchObject(expected);
  });

  test('tipo 2 wants the day as DD/MM/YYYY', async () => {
    const answer = await t.api('GET', '/buscaCupomDesconto', {
      id: '5001',
      tipo: 2,
      servico: 1,
      datainicio: '2025-06-05',
      profissional: 101,
      cupom: 'PROMO10',
    });
    expect(answer.body.field).toBe('datainicio');
  });

  test('a booking with a valid coupon is charged the discounted value', async () => {
    const reply = first(await t.api('POST', '/horarios', booking({ cupom: 'PROMO10' })));
    const details = first(
      await t.api('GET', `/agendamentos/${String(reply.agecodigo)}`, { id: '5001' }),
    );
    expect(details.Ser_Valor).toBe('31.50');
  });
});

describe('cancellation', () => {
  const cancel = (code: number) => t.api('DELETE', `/agendamentos/${code}`, { id: '5001' });

  test('frees the time', async () => {
    expect(startsOf((await times(101))[0]!)).not.toContain('10:00');
    expect(first(await cancel(1001)).erro).toBe('0');
    expect(startsOf((await times(101))[0]!)).toContain('10:00');
    expect(first(await cancel(1001)).erro).toBe('1');
  });

  test('is refused with a message close to the start time', async () => {
    const reply = first(await cancel(1003));
    expect(reply.erro).toBe('2');
    expect(reply.resultado).toMatch(/2 horas/);
  });

  test("another customer's appointment is not found", async () => {
    expect(first(await cancel(1009)).erro).toBe('1');
    expect(records(await t.api('GET', '/agendamentos/1009', { id: '5001' }))).toEqual([]);
  });
});
