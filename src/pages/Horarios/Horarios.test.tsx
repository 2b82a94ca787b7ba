import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { alertFake } from '@/platform/alert/fake';
import { reachabilityFake } from '@/platform/reachability/fake';
import { toastFake } from '@/platform/toast/fake';
import { installFakeServer } from '@/routes/testing/fakeServer';
import { formataData } from '@/services/dates/dates';
import { alteraData } from '@/store';

import { agendaDay, renderHorarios } from './renderHorarios';

const slot = (hora: string) => ({ DataIni: `${hora}:00`, Valor: '40.00' });
const group = (code: number, horas: string[]) => ({
  PesCodigoPrincipal: code,
  Apelido: `prof ${code}`,
  Imagem: '',
  horarios: horas.map(slot),
});
const dayCount = (day: dayjs.Dayjs, Total: number) => ({
  Dia: day.format('DD/MM'),
  DiaCompleto: day.format('DD/MM/YYYY'),
  Total,
});

function query(sent: { url: string }[], index = 0) {
  return Object.fromEntries(new URL(sent[index]?.url ?? 'http://x').searchParams);
}

function body(sent: { body: unknown }[]) {
  return JSON.parse(String(sent[0]?.body)) as Record<string, unknown>;
}

beforeEach(() => toastFake.reset());

describe('Horarios with one professional', () => {
  it('asks for the Agenda day, highlights its pill and colours the counter by total', async () => {
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [group(7, ['09:00', '09:30'])] } });
    const next = agendaDay.add(1, 'day');
    server.reply('/horarioContador', {
      body: {
        result: [dayCount(agendaDay, 0), dayCount(next, 10), dayCount(next.add(1, 'day'), 11)],
      },
    });
    renderHorarios();

    expect(await screen.findByTestId('horarios-contador-0')).toBeTruthy();
    expect(query(server.sent('/horarios'))).toMatchObject({
      dia: String(agendaDay.date()),
      mes: String(agendaDay.month() + 1),
      ano: String(agendaDay.year()),
      profissional: '7',
    });
    const routeDay = `${agendaDay.year()}-${agendaDay.month() + 1}-${agendaDay.date()}`;
    expect(query(server.sent('/horarioContador'))).toMatchObject({
      datainicio: routeDay,
      datafim: routeDay,
    });
    expect(screen.getByTestId('horarios-contador-0')).toBeSelected();
    expect(screen.queryByTestId('horarios-semana')).toBeNull();
    const colours = [0, 1, 2].map(
      (i) => screen.getByTestId(`horarios-contador-${i}-total`).props.style[1].backgroundColor,
    );
    expect(colours).toEqual(['#e62800', 'green', '#0070e0']);
  });

  it('loads a counter day with its two-digit texts and moves the booking day there', async () => {
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [group(7, ['09:00'])] } });
    const next = agendaDay.add(1, 'day');
    server.reply('/horarioContador', {
      body: { result: [dayCount(agendaDay, 1), dayCount(next, 2)] },
    });
    const { store } = renderHorarios();

    fireEvent.press(await screen.findByTestId('horarios-contador-1'));
    await waitFor(() => expect(server.sent('/horarioContador')).toHaveLength(2));
    expect(query(server.sent('/horarios'), 1)).toMatchObject({
      dia: next.format('DD'),
      mes: next.format('MM'),
      ano: next.format('YYYY'),
    });
    expect(query(server.sent('/horarioContador'), 1).datainicio).toBe(next.format('YYYY-MM-DD'));
    expect(formataData(dayjs(store.getState().data.data as string))).toBe(
      next.format('DD/MM/YYYY'),
    );
    await waitFor(() => expect(screen.getByTestId('horarios-contador-1')).toBeSelected());
  });

  it("dims the day's times, not the whole screen, while a counter day and then its counter load", async () => {
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [group(7, ['09:00'])] } });
    const next = agendaDay.add(1, 'day');
    const counter = { body: { result: [dayCount(agendaDay, 1), dayCount(next, 2)] } };
    server.reply('/horarioContador', counter);
    renderHorarios();
    const pill = await screen.findByTestId('horarios-contador-1');

    let answerCounter: (reply: typeof counter) => void = () => undefined;
    server.reply('/horarioContador', new Promise((resolve) => (answerCounter = resolve)));
    fireEvent.press(pill);
    await waitFor(() => expect(server.sent('/horarioContador')).toHaveLength(2));
    expect(screen.getByTestId('horarios-carregando-dia')).toBeTruthy();
    expect(screen.queryByTestId('horarios-loading')).toBeNull();

    await act(async () => answerCounter(counter));
    expect(screen.queryByTestId('horarios-carregando-dia')).toBeNull();
  });

  it('offers the next day the counter gives times for, and opens it with one tap', async () => {
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [] } });
    const [next, after] = [agendaDay.add(1, 'day'), agendaDay.add(2, 'day')];
    server.reply('/horarioContador', {
      body: { result: [dayCount(agendaDay, 0), dayCount(next, 0), dayCount(after, 3)] },
    });
    renderHorarios();

    const offer = await screen.findByTestId('horarios-proximo-dia');
    expect(offer).toHaveTextContent(`Próximo dia com horários: ${after.format('DD/MM')}`);
    fireEvent.press(offer);
    await waitFor(() => expect(server.sent('/horarios')).toHaveLength(2));
    expect(query(server.sent('/horarios'), 1)).toMatchObject({ dia: after.format('DD') });
  });

  it('offers no next day when no later day of the counter has times', async () => {
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [] } });
    server.reply('/horarioContador', {
      body: { result: [dayCount(agendaDay.subtract(1, 'day'), 4), dayCount(agendaDay, 0)] },
    });
    renderHorarios();
    expect(await screen.findByTestId('horarios-sem-horarios')).toBeTruthy();
    expect(screen.queryByTestId('horarios-proximo-dia')).toBeNull();
  });
});

describe('Horarios with any professional', () => {
  async function bookSecondGroup(
    reply: { status?: number; body?: unknown } | Error,
    list?: unknown,
  ) {
    const server = installFakeServer();
    if (list !== undefined) server.reply('/agendamentos', { body: list });
    server.reply('/horarios', {
      body: {
        result: [
          group(3, ['08:00', '08:30', '09:00', '09:30']),
          group(4, ['10:00', '10:30', '11:00', '11:30', '12:00']),
        ],
      },
    });
    const rendered = renderHorarios({ pesCodigo: '' });
    fireEvent.press(await screen.findByTestId('horarios-hora-4-1'));
    server.reply('/horarios', reply);
    fireEvent.press(screen.getByTestId('confirmar-confirmar'));
    await waitFor(() =>
      expect(server.sent('/horarios').filter((r) => r.method === 'POST')).toHaveLength(1),
    );
    return { server, ...rendered };
  }

  it('shows the week strip and the swipe hint only above 4 times, asks no counter', async () => {
    const server = installFakeServer();
    server.reply('/horarios', {
      body: {
        result: [
          group(3, ['08:00', '08:30', '09:00', '09:30']),
          group(4, ['10:00', '10:30', '11:00', '11:30', '12:00']),
        ],
      },
    });
    renderHorarios({ pesCodigo: '' });
    expect(await screen.findByTestId('horarios-semana')).toBeTruthy();
    expect(screen.queryByTestId('horarios-swipe-3', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('horarios-swipe-4', { includeHiddenElements: true })).toBeTruthy();
    expect(server.sent('/horarioContador')).toHaveLength(0);
  });

  it("books with the tapped group's professional, opens the details and shows the toast", async () => {
    const { server } = await bookSecondGroup({
      body: { result: [{ erro: '0', resultado: 'Agendado!', agecodigo: 901 }] },
    });
    const post = server.sent('/horarios').filter((r) => r.method === 'POST');
    expect(body(post)).toMatchObject({ profissional: 4, hora: '10:30', cupom: null, origem: '3' });
    expect(await screen.findByText('detalhes 901')).toBeTruthy();
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Novo agendamento',
      description: 'Agendado!',
    });
  });

  it('booked without a code, shows the toast and opens the appointments tab', async () => {
    await bookSecondGroup({ body: { result: [{ erro: '0', resultado: 'Agendado!' }] } });
    expect(await screen.findByText('home MinhaAgenda')).toBeTruthy();
    expect(toastFake.onScreen()).toMatchObject({ message: 'Novo agendamento' });
    expect(alertFake.last()).toBeUndefined();
  });

  it('after a refusal says why and loads the day again with the same choices', async () => {
    const { server } = await bookSecondGroup({
      body: { result: [{ erro: '1', resultado: 'Horário ocupado' }] },
    });
    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Ops',
        message: 'Horário ocupado\nOs horários do dia foram atualizados: escolha outro.',
      }),
    );
    const loads = () => server.sent('/horarios').filter((r) => r.method === 'GET');
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(query(loads(), 1)).toEqual(query(loads(), 0));
    expect(screen.queryByTestId('detalhes')).toBeNull();
  });

  it('sends one booking for two presses of "Confirmar" in the same frame', async () => {
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [group(4, ['10:00', '10:30'])] } });
    renderHorarios({ pesCodigo: '' });
    fireEvent.press(await screen.findByTestId('horarios-hora-4-1'));
    server.reply('/horarios', { body: { result: [{ erro: '1', resultado: 'Horário ocupado' }] } });
    const confirmar = screen.getByTestId('confirmar-confirmar');
    act(() => {
      fireEvent.press(confirmar);
      fireEvent.press(confirmar);
    });
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Ops' }));
    // The closed sheet still holds the tapped time: a late press books nothing either.
    fireEvent.press(confirmar);
    // The refusal reloads the day; its answer settles the screen before the count is read.
    await waitFor(() =>
      expect(server.sent('/horarios').filter((r) => r.method === 'GET')).toHaveLength(2),
    );
    await act(async () => undefined);
    expect(server.sent('/horarios').filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('without a network sends nothing, says so and leaves the screen usable', async () => {
    reachabilityFake.setConnected(false);
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [group(4, ['10:00', '10:30'])] } });
    renderHorarios({ pesCodigo: '' });
    fireEvent.press(await screen.findByTestId('horarios-hora-4-1'));
    fireEvent.press(screen.getByTestId('confirmar-confirmar'));
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'Sem conexão' }));
    expect(server.sent('/horarios').filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(screen.queryByTestId('horarios-agendando')).toBeNull();
  });

  const held = (time: string) => ({
    Age_Codigo: '902',
    Ser_Descricao: 'Corte',
    Age_Dat_Inicio: `${agendaDay.format('DD/MM/YYYY')} ${time}`,
    Usu_Nome_Destino: 'Prof 4 Silva',
  });
  const lost = new TypeError('Network request failed');

  test.each([
    ['the list holds it: opens its details', lost, { result: [held('10:30')] }, 'detalhes 902'],
    [
      'a late answer, the list holds it',
      { status: 504 },
      { result: [held('10:30')] },
      'detalhes 902',
    ],
    ['the list lacks it: says it failed', lost, { result: [held('11:00')] }, 'failed'],
    ['the list cannot be had: says it may be made', lost, 'not json', 'unknown'],
  ])('after a lost answer, %s', async (_, answer, list, expected) => {
    reachabilityFake.setConnected(true);
    await bookSecondGroup(answer, list);
    if (expected.startsWith('detalhes')) {
      expect(await screen.findByText(expected)).toBeTruthy();
      expect(alertFake.last()).toBeUndefined();
      return;
    }
    const message =
      expected === 'failed'
        ? 'Não foi possível concluir o agendamento. Tente novamente.'
        : 'Não foi possível confirmar se o agendamento foi feito. Confira em Meus agendamentos quando a conexão voltar.';
    await waitFor(() => expect(alertFake.last()?.title ?? alertFake.last()?.message).toBeDefined());
    expect([alertFake.last()?.title, alertFake.last()?.message]).toContain(message);
    expect(screen.queryByTestId('horarios-agendando')).toBeNull();
    expect(screen.queryByText('detalhes 902')).toBeNull();
  });

  test.each([
    ['an empty day shows the no-times view', { body: { result: [] } }, 'horarios-sem-horarios'],
    ['an unreadable answer shows the reload panel', { body: 'not json' }, 'semConexao'],
    ['an error status shows the reload panel', { status: 500 }, 'semConexao'],
  ])('%s', async (_, reply, shown) => {
    installFakeServer().reply('/horarios', reply);
    renderHorarios({ pesCodigo: '' });
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it("after a day's failed load shows no times of the day before under the new date", async () => {
    const server = installFakeServer();
    const times = ['10:00', '10:30', '11:00', '11:30', '12:00'];
    server.reply('/horarios', { body: { result: [group(4, times)] } });
    renderHorarios({ pesCodigo: '' });
    expect(await screen.findByTestId('horarios-hora-4-0')).toBeTruthy();
    server.reply('/horarios', new TypeError('Network request failed'));
    // A day of the next week: never a past one, whatever today is.
    fireEvent.press(screen.getByTestId('horarios-semana-next'));
    fireEvent.press(screen.getAllByTestId(/^horarios-semana-\d{4}-/)[0]!);
    expect(await screen.findByTestId('semConexao')).toBeTruthy();
    expect(screen.queryByTestId('horarios-hora-4-0')).toBeNull();
  });

  it('gives the Agenda day back to the store when it closes', async () => {
    const server = installFakeServer();
    server.reply('/horarios', { body: { result: [group(4, ['10:00'])] } });
    const { store, screen: rendered } = renderHorarios({ pesCodigo: '' });
    await screen.findByTestId('horarios-semana');
    act(() => {
      store.dispatch(alteraData({ dataPressionada: agendaDay.add(3, 'day') }));
    });
    rendered.unmount();
    const stored = store.getState().data.data;
    expect(stored).toBeInstanceOf(Date);
    expect((stored as Date).getTime()).toBe(agendaDay.valueOf());
  });
});
