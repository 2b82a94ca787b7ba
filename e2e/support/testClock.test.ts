type TestClock = typeof import('./testClock');

/** A fresh copy of the module: the instant a file chose is module state. */
const freshClock = (): TestClock => {
  let clock: TestClock | undefined;
  jest.isolateModules(() => {
    clock = jest.requireActual<TestClock>('./testClock');
  });
  if (!clock) throw new Error('testClock did not load');
  return clock;
};

afterEach(() => jest.useRealTimers());

test('a file that chose no instant is stopped before its sandbox or pages start', () => {
  expect(() => freshClock().startClock()).toThrow(/runAt\('2026-03-10 10:00'\)/);
});

test.each([
  ['São Paulo time without an offset', '2026-12-31 19:50', '2026-12-31T19:50-03:00'],
  ['an offset of its own', '2026-12-31T22:50:00Z', '2026-12-31T22:50:00Z'],
])('an instant in %s starts the clock there, which then runs on', (_, chosen, at) => {
  jest.useFakeTimers({ now: new Date('2020-01-01T00:00:00Z') });
  const clock = freshClock();
  clock.runAt(chosen);
  expect(clock.startClock()).toEqual({ at, runs: true });
  jest.advanceTimersByTime(90_000);
  expect(clock.testNow().toISOString()).toBe('2026-12-31T22:51:30.000Z');
});

test('a text that names no instant is refused at once', () => {
  expect(() => freshClock().runAt('31/12/2026 19:50')).toThrow(/no date and time/);
});
