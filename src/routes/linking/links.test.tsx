import { getPathFromState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { alertFake } from '@/platform/alert/fake';
import { onNotificationEvent } from '@/startup/onNotificationEvent';
import { signedOutUser } from '@/store/reducers/userReducer';

import { appLinking, stateFromPath } from './appLinking';
import { linkPrefixes } from './linkPrefixes';
import { installFakeServer } from '../testing/fakeServer';
import { renderShell, shownNavigation } from '../testing/renderShell';

const signedIn = { user: { ...signedOutUser, id: '5001' } };

function focusedRoute() {
  const route = shownNavigation.current?.getState()?.routes.at(-1);
  return { name: route?.name, params: route?.params };
}

describe('paths', () => {
  it.each([
    ['agendamentos/1001', 'DetalhesAgendamento', { ageCodigo: '1001' }],
    [
      'historico/despesas/1-12-2026/31-12-2026',
      'DetalhesHistoricoDespesas',
      { dataIni: '1/12/2026', dataFim: '31/12/2026' },
    ],
    [
      'horarios?existeCupom=true&dataSelecionadaAgenda=2027-01-04',
      'Horarios',
      { existeCupom: true, dataSelecionadaAgenda: '2027-01-04' },
    ],
  ])('%s opens %s with its parameters, above the home', (path, name, params) => {
    const stack = stateFromPath(path)?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Home', name]);
    expect(stack?.routes[1]?.params).toEqual(params);
  });

  it.each(['//agenda', '///agenda', '/agenda//'])(
    '%s opens the agenda tab with a single-slash address',
    (path) => {
      const tabs = stateFromPath(path)?.routes[0]?.state?.routes[0]?.state;
      expect(tabs?.routes[0]).toMatchObject({ name: 'Agenda', path: '/agenda' });
    },
  );

  it("turns a booking link into the booking start's request, and a professional is optional", () => {
    const tabsOf = (path: string) => stateFromPath(path)?.routes[0]?.state?.routes[0]?.state;
    expect(tabsOf('agenda?servico=Barba&profissional=Bruno%20Lima')?.routes[0]).toMatchObject({
      name: 'Agenda',
      params: { rebook: { servico: 'Barba', profissional: 'Bruno Lima' } },
    });
    expect(tabsOf('agenda?servico=Barba')?.routes[0]?.params).toMatchObject({
      rebook: { servico: 'Barba', profissional: '' },
    });
    expect(tabsOf('agenda')?.routes[0]?.params).toBeUndefined();
  });

  it('leaves records and one-off flags out of the address', () => {
    const state = {
      routes: [
        {
          name: 'Dashboard',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'DetalhesNoticia',
                params: { codigo: '3', noticiaCompleta: { Not_Titulo: 'x' } },
              },
            ],
          },
        },
      ],
    };
    expect(appLinking.getPathFromState?.(state, appLinking.config)).toBe('/noticias/3');
    expect(getPathFromState(state, appLinking.config)).not.toBe('/noticias/3');
  });

  it('opens https links of the tenant domain besides the scheme', () => {
    expect(linkPrefixes('')).toEqual(['tarvelobarbearia://']);
    expect(linkPrefixes('agendar.exemplo.com.br')).toEqual([
      'tarvelobarbearia://',
      'https://agendar.exemplo.com.br',
    ]);
  });
});

describe('links on a phone', () => {
  beforeEach(() => {
    installFakeServer().reply('/buscaEmpresaFilial', { body: { result: [] } });
  });

  it('a link that launched the app opens its screen once the stack is built', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tarvelobarbearia://agendamentos/1001');
    renderShell(signedIn);
    expect(await screen.findByTestId('placeholder-DetalhesAgendamento')).toBeTruthy();
    expect(focusedRoute()).toEqual({ name: 'DetalhesAgendamento', params: { ageCodigo: '1001' } });
  });

  it("a tapped reminder opens its appointment's details, with the alert", async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    renderShell(signedIn);
    await screen.findByTestId('placeholder-Home');
    act(() =>
      onNotificationEvent({
        foreground: true,
        userInteraction: true,
        message: 'Lembrete',
        link: 'agendamentos/1002',
      }),
    );
    expect(await screen.findByTestId('placeholder-DetalhesAgendamento')).toBeTruthy();
    expect(focusedRoute()).toEqual({ name: 'DetalhesAgendamento', params: { ageCodigo: '1002' } });
    expect(alertFake.shown()).toEqual([expect.objectContaining({ message: 'Lembrete' })]);
  });
});
