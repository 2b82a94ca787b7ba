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
    ['en_US', 'English', 'Home', 'R$ '],
    ['en', 'English', 'Home', 'R$ '],
    ['pt_PT', 'English', 'Home', 'R$ '],
    ['en_GB', 'English', 'Home', 'R$ '],
    ['es_ES', 'English', 'Home', 'R$ '],
  ])('device locale %p gives %s texts, prices in reais', (identifier, _language, inicio, moeda) => {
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

describe('translate with values', () => {
  test.each([
    ['pt_BR', 0, '0 hora'],
    ['pt_BR', 1, '1 hora'],
    ['pt_BR', 2, '2 horas'],
    ['en_US', 0, '0 hours'],
    ['en_US', 1, '1 hour'],
    ['en_US', 4, '4 hours'],
  ])('%s counts %p as %p', (identifier, count, text) => {
    expect(loadWith(identifier).translate('detalhesAgendamentos.horas', { count })).toBe(text);
  });

  test.each([
    ['pt_BR', 1, 'Falta 1 ponto para Corte'],
    ['pt_BR', 3, 'Faltam 3 pontos para Corte'],
    ['en_US', 1, '1 point to Corte'],
    ['en_US', 3, '3 points to Corte'],
  ])('%s puts a count and a name into one sentence: %p', (identifier, count, text) => {
    const { translate } = loadWith(identifier);
    expect(translate('fidelidade.faltamPontos', { count, item: 'Corte' })).toBe(text);
  });

  test('puts each value in its slot as it stands, and leaves a slot without a value', () => {
    const { translate } = loadWith('pt_BR');
    expect(
      translate('detalhesAgendamento.lembreteDescricao', {
        servico: 'Corte {data} $&',
        data: '10/03/2026 10:00',
        profissional: 'Carlos',
      }),
    ).toBe('Você tem Corte {data} $& às 10/03/2026 10:00 agendado com Carlos');
    expect(translate('fidelidade.resgate')).toBe('Deseja resgatar o item {item}?');
  });
});
