import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { announcerFake } from '@/platform/announcer/fake';
import { toastFake } from '@/platform/toast/fake';
import { installFakeServer } from '@/routes/testing/fakeServer';

import { agendaDay, renderHorarios } from '../renderHorarios';

const groups = [
  {
    PesCodigoPrincipal: 4,
    Apelido: 'ana souza',
    Imagem: '',
    horarios: [{ DataIni: '10:30:00', Valor: '40.00' }],
  },
];

async function openSheet(existeCupom = true) {
  const server = installFakeServer();
  server.reply('/horarios', { body: { result: groups } });
  renderHorarios({ pesCodigo: '', existeCupom });
  fireEvent.press(await screen.findByTestId('horarios-hora-4-0'));
  return server;
}

function textOf(testID: string): string {
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(screen.getByTestId(testID).props.children);
}

// The accepted booking ends with its toast; waiting for it lets the screen settle inside the test.
async function settleBooking() {
  await waitFor(() => expect(toastFake.shown()).not.toHaveLength(0));
  await act(async () => undefined);
}

const coupon = (reply: object) => ({ body: { result: [reply] } });

describe('ConfirmarAgendamento', () => {
  it('summarises the booking without a coupon row when no coupon exists', async () => {
    await openSheet(false);
    expect(textOf('confirmar-hora')).toBe('Hora:  10:30');
    expect(textOf('confirmar-data')).toBe(`Data:  ${agendaDay.format('DD/MM/YYYY')}`);
    expect(textOf('confirmar-valor')).toBe('Valor: R$ 40.00');
    expect(textOf('confirmar-profissional')).toBe('Profissional:  Ana Souza');
    expect(screen.queryByTestId('confirmar-cupom-campo')).toBeNull();
  });

  it('names its two "Confirmar" buttons by what each confirms', async () => {
    await openSheet();
    expect(screen.getByTestId('confirmar-cupom-botao').props.accessibilityLabel).toBe(
      'Confirmar cupom',
    );
    expect(screen.getByRole('button', { name: 'Confirmar agendamento' })).toBe(
      screen.getByTestId('confirmar-confirmar'),
    );
    expect(textOf('confirmar-confirmar')).toBe('Confirmar');
  });

  it('refuses an empty code without asking the server', async () => {
    const server = await openSheet();
    fireEvent.press(screen.getByTestId('confirmar-cupom-botao'));
    // The refusal ends the press's run a tick later, which frees the button again.
    await act(async () => undefined);
    expect(alertFake.last()).toMatchObject({ title: 'Ops', message: 'Informe o cupom' });
    expect(server.sent('/buscaCupomDesconto')).toHaveLength(0);
  });

  it('shows a granted discount with two decimals, keeps it after a refused code, and books with the code', async () => {
    const server = await openSheet();
    server.reply('/buscaCupomDesconto', coupon({ erro: '0', resultado: '', valor: 25.5 }));
    fireEvent.changeText(screen.getByTestId('confirmar-cupom-campo'), 'Promo10');
    fireEvent(screen.getByTestId('confirmar-cupom-campo'), 'submitEditing');

    // The check mark is drawn for the eye; the status line below says it.
    expect(
      await screen.findByTestId('confirmar-cupom-concedido', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(textOf('confirmar-valor-desconto')).toBe('Valor:  R$ 25.50');
    // Said in the status line, and aloud where the screen reader ignores live regions.
    expect(textOf('confirmar-cupom-aplicado')).toBe('Cupom aplicado');
    expect(announcerFake.spoken()).toEqual(['Cupom aplicado']);
    expect(
      Object.fromEntries(new URL(server.sent('/buscaCupomDesconto')[0]!.url).searchParams),
    ).toMatchObject({
      tipo: '2',
      servico: '12',
      profissional: '4',
      cupom: 'Promo10',
      datainicio: agendaDay.format('DD/MM/YYYY'),
    });

    server.reply('/buscaCupomDesconto', coupon({ erro: '1', resultado: 'Cupom expirado' }));
    fireEvent.changeText(screen.getByTestId('confirmar-cupom-campo'), 'Velho');
    fireEvent.press(screen.getByTestId('confirmar-cupom-botao'));
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Cupom de Desconto',
        message: 'Cupom expirado',
      }),
    );
    expect(textOf('confirmar-valor-desconto')).toBe('Valor:  R$ 25.50');
    expect(announcerFake.spoken()).toHaveLength(1);

    server.reply('/horarios', coupon({ erro: '0', resultado: 'ok', agecodigo: 5 }));
    fireEvent.press(screen.getByTestId('confirmar-confirmar'));
    await waitFor(() =>
      expect(server.sent('/horarios').filter((r) => r.method === 'POST')).toHaveLength(1),
    );
    await settleBooking();
    const post = server.sent('/horarios').find((r) => r.method === 'POST');
    expect(JSON.parse(String(post?.body)).cupom).toBe('Velho');
  });

  it('starts again without coupon after the sheet was closed', async () => {
    const server = await openSheet();
    server.reply('/buscaCupomDesconto', coupon({ erro: '0', resultado: '', valor: '30' }));
    fireEvent.changeText(screen.getByTestId('confirmar-cupom-campo'), 'Promo10');
    fireEvent.press(screen.getByTestId('confirmar-cupom-botao'));
    await screen.findByTestId('confirmar-valor-desconto');

    fireEvent.press(screen.getByTestId('confirmar-cancelar'));
    fireEvent.press(screen.getByTestId('horarios-hora-4-0'));
    expect(screen.getByTestId('confirmar-cupom-campo').props.value).toBe('');
    expect(screen.queryByTestId('confirmar-valor-desconto')).toBeNull();
  });
  it('lets a validation answered after its sheet closed grant nothing to the next booking', async () => {
    const server = await openSheet();
    server.reply('/buscaCupomDesconto', coupon({ erro: '0', resultado: '', valor: '30' }));
    const answerNow = global.fetch;
    let release = () => {};
    global.fetch = (input, init) =>
      String(input).includes('/buscaCupomDesconto')
        ? new Promise((resolve) => (release = () => resolve(answerNow(input, init))))
        : answerNow(input, init);
    fireEvent.changeText(screen.getByTestId('confirmar-cupom-campo'), 'Promo10');
    fireEvent.press(screen.getByTestId('confirmar-cupom-botao'));
    fireEvent.press(screen.getByTestId('confirmar-cancelar'));
    await act(async () => release());

    fireEvent.press(screen.getByTestId('horarios-hora-4-0'));
    expect(screen.queryByTestId('confirmar-valor-desconto')).toBeNull();
    server.reply('/horarios', coupon({ erro: '0', resultado: 'ok', agecodigo: 5 }));
    fireEvent.press(screen.getByTestId('confirmar-confirmar'));
    await waitFor(() =>
      expect(server.sent('/horarios').filter((r) => r.method === 'POST')).toHaveLength(1),
    );
    await settleBooking();
    const post = server.sent('/horarios').find((r) => r.method === 'POST');
    expect(JSON.parse(String(post?.body)).cupom).toBeNull();
  });
});
