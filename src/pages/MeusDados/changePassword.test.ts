import { translate } from '@/locales/translate';
import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { md5 } from '@/services/md5';

import { changePassword, tellPasswordOutcome, type PasswordFields } from './changePassword';
import { emptyProfile } from './ProfileRecord';
import { saveProfile, tellProfileOutcome } from './saveProfile';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

function answerWith(record: Record<string, string>) {
  fetchMock.mockImplementation(async () => new Response(JSON.stringify({ result: [record] })));
}

function sentBody(): Record<string, unknown> {
  return JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body)) as Record<string, unknown>;
}

/** Runs the change and tells its outcome, as the screen does. */
async function changeAndTell(passwords: PasswordFields) {
  const outcome = await changePassword(passwords, {
    id: '5001',
    account: { email: 'ana@mail.test', pesCodigo: null },
  });
  tellPasswordOutcome(outcome);
  return outcome;
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
  toastFake.reset();
  credentialStoreFake.seed({ '@email': 'ana@mail.test', '@senha': md5('antiga') });
});

describe('changePassword', () => {
  it.each([
    [
      'an empty current password',
      { atual: '', nova: 'x', confirmacao: 'y' },
      'Ops',
      'Informa a senha atual.',
    ],
    [
      'a mismatch before the length',
      { atual: 'antiga', nova: 'abc', confirmacao: 'abd' },
      'Oops',
      'Senha de confirmação não é igual a nova senha!',
    ],
    [
      'a 3-character new password',
      { atual: 'antiga', nova: 'abc', confirmacao: 'abc' },
      'Oops',
      'A nova senha deve ter no mínimo 4 caracteres!',
    ],
  ])('refuses %s before asking the server', async (_case, passwords, title, message) => {
    await changeAndTell(passwords);
    expect(alertFake.last()).toMatchObject({ title, message });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the passwords as typed and stores the digest of the new one', async () => {
    answerWith({ erro: '0', resultado: 'Senha alterada.' });
    const outcome = await changeAndTell({ atual: 'antiga', nova: 'nova', confirmacao: 'nova' });

    expect(sentBody()).toMatchObject({ id: '5001', senhaatual: 'antiga', senhanova: 'nova' });
    expect(credentialStoreFake.contents()['@senha']).toBe(md5('nova'));
    expect(toastFake.onScreen()).toMatchObject({ message: 'Alteração de Senha', type: 'success' });
    // The screen empties the fields on this outcome alone.
    expect(outcome).toEqual({ kind: 'changed', resultado: 'Senha alterada.' });
  });

  it('keeps the stored digest and the typed fields after a refusal', async () => {
    answerWith({ erro: '1', resultado: 'Senha atual incorreta' });
    const outcome = await changeAndTell({ atual: 'errada', nova: 'nova', confirmacao: 'nova' });
    expect(credentialStoreFake.contents()).toMatchObject({ '@senha': md5('antiga') });
    expect(credentialStoreFake.contents()).not.toHaveProperty('@senhaNova');
    expect(outcome).toEqual({ kind: 'refused', resultado: 'Senha atual incorreta' });
  });

  it('keeps an earlier unknown change as a candidate when this one is refused', async () => {
    credentialStoreFake.seed({
      '@email': 'ana@mail.test',
      '@senha': md5('antiga'),
      '@senhaNova': md5('outra'),
    });
    answerWith({ erro: '1', resultado: 'A senha atual não confere.' });
    await changeAndTell({ atual: 'antiga', nova: 'nova', confirmacao: 'nova' });
    expect(credentialStoreFake.contents()).toMatchObject({
      '@senha': md5('antiga'),
      '@senhaNova': md5('outra'),
    });
  });

  const signIn = (reply: unknown) => async (url: RequestInfo | URL) => {
    if (String(url).endsWith('/alterasenha')) return new Response('', { status: 502 });
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify({ result: [reply] }));
  };

  it.each([
    ['signs in', { erro: '0', id: '5001' }, 'changed', md5('nova'), undefined],
    [
      'is refused',
      { erro: '1', resultado: 'Senha inválida' },
      'notChanged',
      md5('antiga'),
      undefined,
    ],
    ['is lost too', new TypeError('Failed to fetch'), 'unknown', md5('antiga'), md5('nova')],
  ])(
    'after a lost answer, a sign-in with the new password that %s settles which digest is kept',
    async (_case, reply, kind, senha, senhaNova) => {
      fetchMock.mockImplementation(signIn(reply));
      const outcome = await changeAndTell({ atual: 'antiga', nova: 'nova', confirmacao: 'nova' });

      expect(outcome.kind).toBe(kind);
      const login = JSON.parse(String(fetchMock.mock.calls[1]?.[1]?.body)) as object;
      expect(login).toMatchObject({ email: 'ana@mail.test', senha: md5('nova') });
      expect(credentialStoreFake.contents()['@senha']).toBe(senha);
      expect(credentialStoreFake.contents()['@senhaNova']).toBe(senhaNova);
      expect(toastFake.onScreen()?.type).toBe(
        { changed: 'success', notChanged: 'danger' }[kind] ?? 'warning',
      );
    },
  );
});

describe('saveProfile', () => {
  const form = {
    ...emptyProfile,
    nome: 'João',
    email: 'joao@exemplo.com',
    rg: 1234567,
    data_nascimento: '01/02/1990',
  };

  it('sends the birth date as datanasc and the unseen rg as loaded', async () => {
    answerWith({ erro: '0', resultado: 'Dados atualizados.' });
    tellProfileOutcome(await saveProfile('5001', form), jest.fn());
    expect(sentBody()).toEqual({
      api_key: expect.any(String),
      id: '5001',
      nome: 'João',
      email: 'joao@exemplo.com',
      cpf: '',
      rg: 1234567,
      datanasc: '01/02/1990',
      celular: '',
    });
    expect(toastFake.onScreen()).toMatchObject({
      message: 'Alteração de Dados',
      type: 'success',
      duration: 3000,
    });
  });

  it.each([
    ['holds the new data', { ...form, rg: '1234567' }, 'success', 'conferencia.dadosSalvos'],
    ['holds the old data', { ...form, nome: 'Joana' }, 'danger', 'conferencia.dadosNaoSalvos'],
    ['cannot be read', null, 'warning', 'conferencia.dadosIncertos'],
  ] as const)(
    'after a lost answer, tells what the profile says when it %s',
    async (_case, held, type, text) => {
      fetchMock.mockImplementation(async (_url, init) => {
        if (init?.method === 'PUT' || !held) return new Response('', { status: 500 });
        return new Response(JSON.stringify({ result: [held] }));
      });
      tellProfileOutcome(await saveProfile('5001', form), jest.fn());
      expect(toastFake.onScreen()).toMatchObject({ type, description: translate(text) });
      // Kept for a later check only while it is not known.
      expect(keyValueStoreFake.contents()['@profileWrites:5001']).toEqual(
        held ? undefined : expect.stringContaining('João'),
      );
    },
  );

  it.each([
    ['name', { nome: '' }, 'nome', 'Nome é obrigatório'],
    ['e-mail', { email: '' }, 'email', 'Informe um email válido'],
    ['a real CPF', { cpf: '111.111.111-11' }, 'cpf', 'Informe um CPF válido'],
  ])('requires the %s, and sends the customer back to it', async (_, change, field, message) => {
    const onInvalid = jest.fn();
    tellProfileOutcome(await saveProfile('5001', { ...form, ...change }), onInvalid);
    expect(alertFake.last()).toMatchObject({ title: 'Ops', message });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onInvalid).not.toHaveBeenCalled();
    alertFake.press('OK');
    expect(onInvalid).toHaveBeenCalledWith(field);
  });
});
