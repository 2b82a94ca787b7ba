import type { LocalNotifications } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
const storage = new Map<string, string>();

function loadPage(): { notifications: LocalNotifications; banners: () => string[] } {
  let loaded: LocalNotifications | undefined;
  const shown: string[] = [];
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web').localNotifications;
    jest
      .requireActual('./notificationBanners')
      .notificationBanners.subscribe(
        (banner: { message: string } | null) => banner && shown.push(banner.message),
      );
  });
  if (!loaded) throw new Error('web variant did not load');
  return { notifications: loaded, banners: () => shown };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00Z') });
  storage.clear();
  Object.assign(global, {
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => storage.set(key, value),
    },
    document: { visibilityState: 'visible' },
  });
});

afterEach(() => jest.useRealTimers());

describe('local notifications in the browser', () => {
  it('keeps a scheduled notification across a reload and shows it at its time', async () => {
    const first = loadPage();
    await first.notifications.schedule(
      { title: 'Tarvelo', message: 'Corte às 15h' },
      new Date(Date.now() + 60_000),
      '42',
    );
    jest.clearAllTimers(); // the page goes away

    const reloaded = loadPage();
    jest.advanceTimersByTime(59_999);
    expect(reloaded.banners()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(reloaded.banners()).toEqual(['Corte às 15h']);
    expect(JSON.parse(storage.get('localNotifications.pending') ?? '[]')).toEqual([]);
  });

  it('does not fire a reminder weeks away before its time', async () => {
    const page = loadPage();
    await page.notifications.schedule(
      { title: 'Tarvelo', message: 'Daqui a 30 dias' },
      new Date(Date.now() + 30 * DAY_MS),
    );
    jest.advanceTimersByTime(29 * DAY_MS);
    expect(page.banners()).toEqual([]);
    jest.advanceTimersByTime(DAY_MS);
    expect(page.banners()).toEqual(['Daqui a 30 dias']);
  });

  it('cancels one by its id, or all', async () => {
    const page = loadPage();
    const at = new Date(Date.now() + 1000);
    await page.notifications.schedule({ title: 'T', message: 'um' }, at, '1');
    await page.notifications.schedule({ title: 'T', message: 'dois' }, at, '2');
    await page.notifications.cancel('1');
    jest.advanceTimersByTime(1000);
    expect(page.banners()).toEqual(['dois']);

    await page.notifications.schedule({ title: 'T', message: 'três' }, new Date(Date.now() + 1000));
    await page.notifications.cancelAll();
    jest.advanceTimersByTime(1000);
    expect(page.banners()).toEqual(['dois']);
  });

  it('shows a banner where the browser grants notifications but refuses to construct one', async () => {
    const refusing = Object.assign(
      jest.fn(() => {
        throw new TypeError('Illegal constructor');
      }),
      { permission: 'granted' },
    );
    Object.assign(global, { Notification: refusing });
    const page = loadPage();
    await page.notifications.showNow({ title: 'Tarvelo', message: 'Promoção de terça' });
    expect(page.banners()).toEqual(['Promoção de terça']);
    Object.assign(global, { Notification: undefined });
  });
});
