type LocaleFake = typeof import('@/platform/locale/fake');
type CrashReportsFake = typeof import('@/platform/crashReports/fake');
type AppTextsModule = typeof import('./appTexts.web');
type LanguageTexts = import('./LanguageTexts').LanguageTexts;

// The language is chosen when the modules load, so each case loads them afresh.
function loadWith(identifier: string, fetchEnglish?: () => Promise<LanguageTexts>) {
  let loaded:
    { appTexts: AppTextsModule['appTexts']; reported: () => readonly unknown[] } | undefined;
  jest.isolateModules(() => {
    jest.requireActual<LocaleFake>('@/platform/locale/fake').localeFake.setIdentifier(identifier);
    if (fetchEnglish)
      jest.doMock('./fetchEnglishTexts', () => ({ fetchEnglishTexts: fetchEnglish }));
    const { crashReportsFake } = jest.requireActual<CrashReportsFake>(
      '@/platform/crashReports/fake',
    );
    crashReportsFake.reset();
    loaded = {
      appTexts: jest.requireActual<AppTextsModule>('./appTexts.web').appTexts,
      reported: crashReportsFake.reported,
    };
  });
  if (!loaded) throw new Error('the texts did not load');
  return loaded;
}

const homeTab = (texts: LanguageTexts) => texts.table.tabNavigator.inicio;

describe('the web page texts', () => {
  afterEach(() => jest.dontMock('./fetchEnglishTexts'));

  it('starts a Portuguese page at once, on the texts of the first load', () => {
    const { appTexts } = loadWith('pt_BR');
    const start = jest.fn(() => homeTab(appTexts.current()));
    appTexts.whenLoaded(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveReturnedWith('Início');
  });

  it('starts an English page only once its texts have arrived, never on Portuguese ones', async () => {
    const { appTexts } = loadWith(
      'en_US',
      async () =>
        jest.requireActual<typeof import('./englishTexts')>('./englishTexts').englishTexts,
    );
    const start = jest.fn(() => [
      homeTab(appTexts.current()),
      appTexts.current().alertTitles.coupon,
    ]);
    appTexts.whenLoaded(start);
    expect(start).not.toHaveBeenCalled();
    await new Promise(setImmediate);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveReturnedWith(['Home', 'Discount coupon']);
  });

  it('starts wholly in Portuguese and reports it when the English texts cannot be fetched', async () => {
    const failure = new Error('chunk not fetched');
    const { appTexts, reported } = loadWith('en_US', () => Promise.reject(failure));
    const start = jest.fn(() => [homeTab(appTexts.current()), appTexts.current().language]);
    appTexts.whenLoaded(start);
    await new Promise(setImmediate);
    // Portuguese throughout: the page's language and plural rules follow the texts shown.
    expect(start).toHaveReturnedWith(['Início', 'pt_BR']);
    expect(reported()).toEqual([failure]);
  });
});
