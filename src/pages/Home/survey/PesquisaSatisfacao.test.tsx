import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { en_US } from '@/locales/en_US';
import { translate } from '@/locales/translate';
import { toastFake } from '@/platform/toast/fake';
import { createAppStore } from '@/store';
import { signedOutUser } from '@/store/reducers/userReducer';

import { PesquisaSatisfacao } from './PesquisaSatisfacao';
import { ratingFor } from './surveyRatings';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
const json = (body: unknown) => new Response(JSON.stringify(body));
const survey = (code: number) => ({
  APS_Codigo: code,
  Ser_Descricao: 'Corte',
  Age_Dat_Inicio: '02/03/2030 11:00',
  Pes_Nome: 'Rafael',
});
let pending: ReturnType<typeof survey>[];

beforeEach(() => {
  pending = [survey(2001), survey(2002)];
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (_url, init) => {
    if (init?.method === 'PUT') {
      pending.shift();
      return json({ result: [{ erro: '0', resultado: 'Obrigado' }] });
    }
    return json({ result: pending.slice(0, 1) });
  });
  global.fetch = fetchMock as typeof fetch;
});

function Host({ focused }: { focused: boolean }) {
  const [avaliacao, setAvaliacao] = useState(false);
  return <PesquisaSatisfacao focused={focused} avaliacao={avaliacao} setAvaliacao={setAvaliacao} />;
}

function show(userId: string | null, focused = true) {
  const store = createAppStore({ user: { ...signedOutUser, id: userId } });
  const view = render(
    <Provider store={store}>
      <Host focused={focused} />
    </Provider>,
  );
  return { store, view };
}

function answers() {
  return fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'PUT')
    .map(([url, init]) => [String(url).replace(/^.*\/api/, ''), JSON.parse(String(init?.body))]);
}

describe('PesquisaSatisfacao', () => {
  it('asks nothing for a signed-out customer', async () => {
    show(null);
    await waitFor(() => expect(screen.queryByTestId('pesquisa')).toBeNull());
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends "Ótimo" on an untouched confirmation, then offers the next survey afresh', async () => {
    show('5001');
    expect(
      await screen.findByText(
        'Avalie o seguinte atendimento: Corte em 02/03/2030 11:00 com Rafael',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('pesquisa-nota')).toHaveTextContent('Ótimo');
    expect(fetchMock.mock.calls[0]?.[0]).toMatch(
      /\/buscaPesquisaSatisfacacao\?api_key=sandbox\.key01&id=5001&tipo=3$/,
    );
    fireEvent.changeText(screen.getByTestId('pesquisa-observacao'), 'Muito bom');
    fireEvent.press(screen.getByTestId('pesquisa-confirmar'));

    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    expect(await screen.findByTestId('pesquisa-nota')).toHaveTextContent('Ótimo');
    expect(screen.getByTestId('pesquisa-observacao')).toHaveProp('value', '');
    expect(answers()).toEqual([
      [
        '/atualizaPesquisaSatisfacao/2001',
        {
          api_key: 'sandbox.key01',
          id: '5001',
          nota: 'Ótimo',
          observacao: 'Muito bom',
          avaliado: 1,
          tipo: 1,
        },
      ],
    ]);
  });

  it('declines with "Não Avaliado", avaliado 0 and the comment typed', async () => {
    show('5001');
    await screen.findByTestId('pesquisa');
    fireEvent.press(screen.getByTestId('pesquisa-estrela-2'));
    fireEvent.changeText(screen.getByTestId('pesquisa-observacao'), 'Demorou');
    fireEvent.press(screen.getByTestId('pesquisa-nao-avaliar'));
    await waitFor(() => expect(answers()).toHaveLength(1));
    expect(answers()[0]?.[1]).toMatchObject({
      nota: 'Não Avaliado',
      observacao: 'Demorou',
      avaliado: 0,
    });
  });

  it.each([
    ['was taken: the next survey opens', true, null],
    ['was not: the customer is told', false, 'conferencia.avaliacaoNaoEnviada'],
  ] as const)('an answer lost after it %s', async (_case, taken, told) => {
    fetchMock.mockImplementation(async (_url, init) => {
      if (init?.method !== 'PUT') return json({ result: pending.slice(0, 1) });
      if (taken) pending.shift();
      return new Response('', { status: 502 });
    });
    show('5001');
    fireEvent.press(await screen.findByTestId('pesquisa-confirmar'));

    if (told) {
      await waitFor(() => expect(toastFake.onScreen()?.description).toBe(translate(told)));
      expect(screen.queryByTestId('pesquisa')).toBeNull();
    } else {
      await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(4));
      expect(screen.getByText(/Corte em 02\/03\/2030 11:00 com Rafael/)).toBeTruthy();
      expect(toastFake.shown()).toEqual([]);
    }
  });

  it('closes on a tap beside the card without answering, and stays closed', async () => {
    show('5001');
    await screen.findByTestId('pesquisa');
    fireEvent(
      screen.getByTestId('pesquisa-fundo', { includeHiddenElements: true }),
      'responderRelease',
    );
    await waitFor(() => expect(screen.queryByTestId('pesquisa')).toBeNull());
    expect(answers()).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the dialog closed when the check fails', async () => {
    fetchMock.mockImplementationOnce(async () => new Response('', { status: 500 }));
    show('5001');
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pesquisa')).toBeNull();
  });

  it('opens nothing when the answer arrives after the tab lost its focus', async () => {
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { view, store } = show('5001');
    view.rerender(
      <Provider store={store}>
        <Host focused={false} />
      </Provider>,
    );
    answer(json({ result: [survey(2001)] }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pesquisa')).toBeNull();
  });
});

test.each([
  [1, 'Péssimo', 'Too bad'],
  [4, 'Ótimo', 'Very Good'],
  [5, 'Excelente', 'Great'],
])('%i stars send %p and show %p in English', (stars, nota, english) => {
  const rating = ratingFor(stars);
  expect(rating.nota).toBe(nota);
  const [section, key] = rating.shown.split('.') as [
    'pesquisaSatisfacao',
    keyof typeof en_US.pesquisaSatisfacao,
  ];
  expect(en_US[section][key]).toBe(english);
});
