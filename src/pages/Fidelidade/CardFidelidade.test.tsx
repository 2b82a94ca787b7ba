import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertFake } from '@/platform/alert/fake';
import { createAppStore } from '@/store/createAppStore';
import { signedOutUser } from '@/store/reducers/userReducer';

import { CardFidelidade } from './CardFidelidade';

const barba = { PIt_Codigo: 1, Descricao: 'Barba grátis', PIt_Ponto: '80', Figura: '' };
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

function renderCard() {
  const store = createAppStore({ user: { ...signedOutUser, id: '5001' } });
  render(
    <Provider store={store}>
      <CardFidelidade info={barba} onBalance={() => undefined} />
    </Provider>,
  );
}

describe('CardFidelidade', () => {
  it('asks before redeeming; "Voltar" sends nothing, "Confirmar" redeems with a spinner meanwhile', async () => {
    let reply: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    renderCard();
    expect(screen.getByText('80 pontos', { exact: false })).toBeTruthy();

    fireEvent.press(screen.getByTestId('fidelidade-resgatar-1'));
    expect(alertFake.last()).toMatchObject({
      title: 'Resgatar',
      message: 'Deseja resgatar o item Barba grátis?',
    });
    alertFake.press('Voltar');
    expect(fetchMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('fidelidade-resgatar-1'));
    await act(async () => alertFake.press('Confirmar '));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Resgatar', { exact: false })).toBeNull();

    await act(async () =>
      reply(new Response(JSON.stringify({ result: [{ erro: '0', resultado: 'ok' }] }))),
    );
    expect(screen.getByText('Resgatar', { exact: false })).toBeTruthy();
  });

  it('ignores presses and a second confirmation while a redemption is in flight', async () => {
    let reply: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    renderCard();
    const button = screen.getByTestId('fidelidade-resgatar-1');
    // Two questions opened before the first is answered, both confirmed.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {
      alertFake.press('Confirmar ');
      alertFake.press('Confirmar ');
    });
    expect(screen.getByTestId('fidelidade-resgatar-1-carregando')).toBeTruthy();
    const asked = alertFake.shown().length;
    fireEvent.press(screen.getByTestId('fidelidade-resgatar-1'));
    expect(alertFake.shown()).toHaveLength(asked);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () =>
      reply(new Response(JSON.stringify({ result: [{ erro: '0', resultado: 'ok' }] }))),
    );
  });
});
