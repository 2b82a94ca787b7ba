import { act, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { signedOutUser } from '@/store/reducers/userReducer';

import { installFakeServer } from './testing/fakeServer';
import { renderShell, shownNavigation } from './testing/renderShell';

const unit = (code: string) => ({ Pes_Codigo: code, Pes_Nome: `Unidade ${code}` });

describe('the stack at start', () => {
  it.each([
    ['no unit', [], 'placeholder-Home'],
    ['one unit', [unit('1000001')], 'placeholder-Home'],
    ['two units', [unit('1000002'), unit('1000003')], 'placeholder-LoginUnidades'],
  ])('with %s opens on the right screen and hands the list on', async (_case, units, shown) => {
    const server = installFakeServer();
    let answer: (reply: { body: unknown }) => void = () => undefined;
    server.reply('/buscaEmpresaFilial', new Promise((resolve) => (answer = resolve)));
    renderShell();

    expect(await screen.findByTestId('main-stack-loading')).toBeTruthy();
    act(() => answer({ body: { result: units } }));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(keyValueStoreFake.contents()['@unidades']).toBe(JSON.stringify(units));
    const [request] = server.sent('/buscaEmpresaFilial');
    expect(new URL(request?.url ?? '').searchParams.get('pescodigo')).toBe('1000001');
  });

  it.each([
    ['an error status', { status: 500, body: { result: [unit('1'), unit('2')] } }],
    ['no connection', new TypeError('Network request failed')],
  ])('opens on Home after %s and keeps the last stored list', async (_case, reply) => {
    keyValueStoreFake.seed({ '@unidades': '[{"Pes_Codigo":"1000002"}]' });
    installFakeServer().reply('/buscaEmpresaFilial', reply);
    renderShell();

    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(keyValueStoreFake.contents()['@unidades']).toBe('[{"Pes_Codigo":"1000002"}]');
  });

  it('opens on Home when the units come without their codes', async () => {
    installFakeServer().reply('/buscaEmpresaFilial', {
      body: { result: [{ Pes_Nome: 'Jardins' }, { Pes_Nome: 'Moema', Pes_Codigo: '' }] },
    });
    renderShell();

    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(keyValueStoreFake.contents()['@unidades']).toBe('[]');
  });

  it('gives the unit choice its own title and no way back', async () => {
    installFakeServer().reply('/buscaEmpresaFilial', {
      body: { result: [unit('1000002'), unit('1000003')] },
    });
    renderShell();

    await waitFor(() => expect(screen.getByText('Escolha a unidade')).toBeTruthy());
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
  });
});

describe('the stack header title', () => {
  it.each([
    ['Horarios', 'Horários'],
    ['HistoricoFidelidade', 'Histórico de resgate'],
    ['DetalhesHistoricoAgendamentos', 'Histórico de agendamentos'],
    ['DetalhesHistoricoDespesas', 'Histórico de despesas'],
    ['Servicos', 'Tarvelo Barbearia'],
    ['EsqueceuSenha', 'Tarvelo Barbearia'],
  ])('on %s reads %s', async (route, title) => {
    installFakeServer().reply('/buscaEmpresaFilial', { body: { result: [] } });
    // The history screens are the customer's own: they open for one signed in.
    renderShell({ user: { ...signedOutUser, id: '5001' } });
    await screen.findByTestId('placeholder-Home');

    act(() => shownNavigation.current?.navigate(route));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(screen.getByTestId('stack-header-title')).toHaveTextContent(title);
  });
});
