import { first, startSandbox, type TestSandbox } from './startSandbox';

/** The instant of a local date and time, in the offset form the control API takes. */
const instant = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

let t: TestSandbox;
beforeEach(async () => {
  // The machine's clock: whatever the hour, the control API decides what "now" is.
  t = await startSandbox({ now: () => new Date() });
});
afterEach(() => t.close());

const soonStart = async () =>
  first(await t.api('GET', '/agendamentos/1003', { id: '5001' })).Age_Dat_Inicio;

test('a reset with a clock seeds the shop around its instant, and holds it', async () => {
  const at = instant(2025, 5, 4, 10, 0);
  expect((await t.control('POST', '/reset', { clock: { at } })).status).toBe(200);
  expect(await soonStart()).toBe('04/06/2025 11:00');
  await new Promise((done) => setTimeout(done, 20));
  expect((await t.control('GET', '/state')).body.clock).toEqual({
    now: at,
    set: true,
    runs: false,
  });
});

test('a clock given at start seeds the shop around its instant', async () => {
  await t.close();
  t = await startSandbox({ clock: { at: new Date(2025, 5, 4, 18, 0), runs: false } });
  expect(await soonStart()).toBe('04/06/2025 19:00');
});

test('the clock call moves "now" and keeps the data; a running clock runs on', async () => {
  await t.control('POST', '/reset', { clock: { at: instant(2025, 5, 4, 10, 0) } });
  const at = instant(2025, 5, 4, 10, 50);
  const moved = await t.control('POST', '/clock', { at, runs: true });
  expect(moved.body).toMatchObject({ set: true, runs: true });
  // The appointment seeded at 11:00 stays, and is now too close to cancel.
  expect(await soonStart()).toBe('04/06/2025 11:00');
  expect(first(await t.api('DELETE', '/agendamentos/1003', { id: '5001' })).erro).toBe('2');
  await new Promise((done) => setTimeout(done, 30));
  const { clock } = (await t.control('GET', '/state')).body as { clock?: { now: string } };
  const now = Date.parse(clock?.now ?? '');
  expect(now - Date.parse(at)).toBeGreaterThanOrEqual(25);
});

test("the clock goes back to the machine's when deleted", async () => {
  await t.control('POST', '/clock', { at: instant(2020, 0, 1, 9, 0) });
  const back = await t.control('DELETE', '/clock');
  expect(back.body.set).toBe(false);
  expect(Math.abs(Date.parse(String(back.body.now)) - Date.now())).toBeLessThan(5_000);
});

test.each([
  ['no instant', {}],
  ['no offset', { at: '2025-06-04T10:00' }],
  ['a date alone', { at: '2025-06-04' }],
  ['no real instant', { at: '2025-06-04T25:00-03:00' }],
  ['runs not a flag', { at: '2025-06-04T10:00-03:00', runs: 'yes' }],
])('the clock call refuses %s', async (_, body) => {
  expect((await t.control('POST', '/clock', body)).status).toBe(400);
  expect((await t.control('POST', '/reset', { clock: body })).status).toBe(400);
});
