import { act, renderHook } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { createAppStore } from '@/store';

import { emptyRegistrationForm } from './RegistrationForm';
import { useRegistrationActions } from './useRegistrationActions';

// The `mock` prefix lets the hoisted factory below reach it.
const mockNavigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  getState: () => ({ routeNames: ['Home', 'Login', 'Cadastro'] }),
  getParent: () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

function serve(answers: Record<string, Record<string, string>>) {
  fetchMock.mockImplementation(async (url) => {
    const path = new URL(String(url)).pathname.replace(/^\/api/, '');
    return new Response(JSON.stringify({ result: [answers[path]] }));
  });
}

function renderActions() {
  const inputs = {
    params: {},
    form: {
      ...emptyRegistrationForm,
      nome: 'Rafael Mendes',
      email: 'rafael@exemplo.com',
      senha: 'segredo1',
      celular: '+55 (11) 98765-4321',
    },
    ddi: '55',
    pushToken: null,
    pesCodigo: null,
    companyCode: '1000001',
    dispatch: createAppStore().dispatch,
    random: Math.random,
  };
  return renderHook(() => useRegistrationActions(inputs));
}

const registered = { erro: '0', resultado: 'ok', pcacodigo: '3001' };

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  mockNavigation.goBack.mockReset();
  mockNavigation.dispatch.mockReset();
});

it('opens the code dialog with the company text, and clears a refused code', async () => {
  serve({
    '/inserePessoaCadastrov2': registered,
    '/insereSolicitacaoNovoCadastro_v2': {
      erro: '2',
      aprovacao: '1',
      resultado: 'Informe o código',
    },
    '/buscaValidacaoUsuario': { erro: '1', resultado: 'Código inválido' },
  });
  const { result } = renderActions();

  await act(async () => result.current.register());
  expect(result.current.dialog).toMatchObject({ visible: true, text: 'Informe o código' });

  act(() => result.current.dialog.setCode('12'));
  await act(async () => result.current.dialog.confirmar());
  const check = fetchMock.mock.calls.find(([url]) =>
    String(url).includes('/buscaValidacaoUsuario'),
  );
  expect(new URL(String(check?.[0])).searchParams.get('email')).toBe('rafael@exemplo.com');
  expect(result.current.dialog).toMatchObject({ code: '', checking: false, visible: true });
});

it('tells a registration the company decides later, and Ok returns to Home', async () => {
  serve({
    '/inserePessoaCadastrov2': registered,
    '/insereSolicitacaoNovoCadastro_v2': { erro: '0', aprovacao: '0', resultado: 'Aguarde' },
  });
  const { result } = renderActions();

  await act(async () => result.current.register());
  expect(result.current.busy).toBe(false);
  expect(alertFake.last()).toMatchObject({ title: '', message: 'Aguarde' });
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  alertFake.press('Ok');
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } }),
  );
});
