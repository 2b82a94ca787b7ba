type LocaleFake = typeof import('@/platform/locale/fake');
type ScreenFake = typeof import('@/platform/screen/fake');
type TranslateModule = typeof import('./translate');
type Loaded = { translate: TranslateModule['translate']; setWindowWidth: (points: number) => void };

// The language and the tab label are fixed when the module loads, so each case loads it afresh.
function loadWith(identifier: string | null, windowWidth = 414): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { localeFake } = jest.requireActual<LocaleFake>('@/platform/locale/fake');
    const { screenFake } = jest.requireActual<ScreenFake>('@/platform/screen/fake');
    localeFake.setIdentifier(identifier);
    screenFake.setWindowWidth(windowWidth);
    const { translate } = jest.requireActual<TranslateModule>('./translate');
    loaded = { translate, setWindowWidth: screenFake.setWindowWidth };
  });
  if (!loaded) throw new Error('translate did not load');
  return loaded;
}

describe('translate', () => {
  test.each([
    ['pt_BR', 'Portuguese', 'Início', 'R$ '],
    ['pt_US', 'Portuguese', 'Início', 'R$ '],
    [null, 'Portuguese', 'Início', 'R$ '],
    ['en_US', 'English', 'Home', '$ '],
    ['en', 'English', 'Home', '$ '],
    ['pt_PT', 'English', 'Home', '$ '],
    ['en_GB', 'English', 'Home', '$ '],
    ['es_ES', 'English', 'Home', '$ '],
  ])('device locale %p gives %s texts', (identifier, _language, inicio, moeda) => {
    const { translate } = loadWith(identifier);
    expect(translate('tabNavigator.inicio')).toBe(inicio);
    expect(translate('moeda.tipo')).toBe(moeda);
  });

  test.each([
    ['pt_BR', 390, 'Minha Age.'],
    ['pt_BR', 391, 'Minha Agenda'],
    ['en_US', 390, 'My Sched.'],
    ['en_US', 391, 'My Schedules'],
  ])('%s window %p points wide labels the appointments tab %p', (identifier, width, label) => {
    const { translate } = loadWith(identifier, width);
    expect(translate('tabNavigator.minhaAgenda')).toBe(label);
  });

  test('keeps the tab label chosen at start when the window is resized', () => {
    const { translate, setWindowWidth } = loadWith('pt_BR', 391);
    setWindowWidth(320);
    expect(translate('tabNavigator.minhaAgenda')).toBe('Minha Agenda');
  });
});
