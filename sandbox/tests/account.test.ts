import { emailSignIn, first, startSandbox, type TestSandbox } from './startSandbox';
import { md5 } from '../src/domain/md5';

let t: TestSandbox;
beforeEach(async () => {
  t = await startSandbox();
});
afterEach(() => t.close());

const person = (email: string) => ({
  tipo: '',
  email,
  nome: 'Novo Cliente',
  ddi: '55',
  celular: '(11) 95555-4444',
  senha: md5('abcd'),
  sistema: '10',
  idterceiro: '',
  imagem: '',
  token: null,
  so: 'Android',
});

const request = (email: string, pcacodigo: unknown) => ({
  tipo: '',
  pescodigoempresa: '1000001',
  emailempresa: 'contato@tarvelo.test',
  nomecliente: 'Novo Cliente',
  emailcliente: email,
  ddi: '55',
  celularcliente: '(11) 95555-4444',
  tokencliente: null,
  logincliente: email,
  idterceiro: null,
  imagem: '',
  socliente: 'Android',
  senhacliente: md5('abcd'),
  pcacodigo,
});

const register = async (email: string) => {
  const first1 = first(await t.api('POST', '/inserePessoaCadastrov2', person(email)));
  if (first1.erro !== '0' && first1.erro !== '2') return { first: first1 };
  return {
    first: first1,
    second: first(
      await t.api('POST', '/insereSolicitacaoNovoCadastro_v2', request(email, first1.pcacodigo)),
    ),
  };
};

const signInErro = async (email: string) =>
  first(await t.api('POST', '/loginOrlim', emailSignIn(email, md5('abcd')))).erro;

describe('registration', () => {
  test.each([
    ['novo@tarvelo.test', '0', '1', '0'],
    ['novo.aguarda@tarvelo.test', '1', '0', '5'],
    ['novo.naoaprovado@tarvelo.test', '0', '0', '7'],
    ['novo.recusa@tarvelo.test', '4', '0', '8'],
    ['novo.codigo@tarvelo.test', '2', '1', '6'],
  ])(
    '%s: company answers (%s, %s), sign-in then gives %s',
    async (email, erro, aprovacao, afterwards) => {
      const { first: person1, second } = await register(email);
      expect(person1.erro).toBe('0');
      expect(second).toMatchObject({ erro, aprovacao });
      expect(await signInErro(email)).toBe(afterwards);
    },
  );

  test('the seed chooses the outcome for other e-mails', async () => {
    await t.control('POST', '/reset', { registration: 'wait' });
    expect((await register('qualquer@tarvelo.test')).second).toMatchObject({
      erro: '1',
      aprovacao: '0',
    });
  });

  test('a blocked e-mail is refused by the first request', async () => {
    expect((await register('bloqueado@tarvelo.test')).first.erro).toBe('1');
  });

  test('the verification code admits the customer; a wrong one is refused', async () => {
    await register('ana.codigo@tarvelo.test');
    const { body } = await t.control('GET', '/verification-code?email=ana.codigo@tarvelo.test');
    const check = (codigo: string) =>
      t
        .api('GET', '/buscaValidacaoUsuario', {
          email: 'ana.codigo@tarvelo.test',
          pescodigo: '1000001',
          codigo,
        })
        .then(first);
    const wrong = body.codigo === '0000' ? '1111' : '0000';
    expect((await check(wrong)).erro).toBe('2');
    expect((await check(String(body.codigo))).erro).toBe('0');
    expect(await signInErro('ana.codigo@tarvelo.test')).toBe('0');
  });

  test('an existing person goes on with erro 2, and the unit registration admits them', async () => {
    await t.control('POST', '/reset', { variant: 'multiUnit' });
    const { first: person1 } = await register('outraunidade@tarvelo.test');
    expect(person1).toMatchObject({ erro: '2', pcacodigo: '3004' });
    expect(
      first(
        await t.api('POST', '/loginOrlim', emailSignIn('outraunidade@tarvelo.test', md5('abcd'))),
      ).erro,
    ).toBe('0');
  });

  test('an external registration asks no password and signs in with the provider id', async () => {
    await fetch(`${t.url}/identity/google/signin`, {
      method: 'POST',
      body: JSON.stringify({ account: 'unknown' }),
    });
    const answer = await t.api('POST', '/inserePessoaCadastrov2', {
      ...person('ana.google@example.com'),
      tipo: 3,
      senha: '',
      idterceiro: 'google-novo-0002',
    });
    await t.api('POST', '/insereSolicitacaoNovoCadastro_v2', {
      ...request('ana.google@example.com', first(answer).pcacodigo),
      tipo: 3,
      logincliente: '',
      senhacliente: '',
      idterceiro: 'google-novo-0002',
    });
    const signIn = await t.api('POST', '/loginOrlim', {
      ...emailSignIn('', ''),
      tipo: 3,
      idterceiro: 'google-novo-0002',
      email: undefined,
      senha: undefined,
    });
    expect(first(signIn).erro).toBe('0');
  });
});

describe('password recovery', () => {
  test.each([
    ['cliente@tarvelo.test', '0'],
    ['ninguem@tarvelo.test', '1'],
  ])('%s gives erro %s', async (email, erro) => {
    const answer = await t.api('GET', '/buscaEsqueceuSenhaLoginV3', {
      email,
      pescodigo: '1000001',
    });
    expect(first(answer).erro).toBe(erro);
  });
});

describe('profile', () => {
  test('reads data_nascimento and writes datanasc, keeping the fields not sent', async () => {
    const saved = await t.api('PUT', '/perfil', {
      id: '5001',
      datanasc: '01/02/1991',
      numero: '99',
    });
    expect(first(saved).erro).toBe('0');
    const profile = first(await t.api('GET', '/perfil', { id: '5001' }));
    expect(profile).toMatchObject({
      nome: 'João Silva',
      data_nascimento: '01/02/1991',
      numero: '99',
      endereco: 'Rua Augusta',
      rg: '12.345.678-9',
    });
  });

  test('refuses the read name of the birth date in a PUT', async () => {
    const answer = await t.api('PUT', '/perfil', { id: '5001', data_nascimento: '01/02/1991' });
    expect(answer.body.field).toBe('data_nascimento');
  });

  test('a password change checks the current password', async () => {
    const change = (senhaatual: string) =>
      t.api('PUT', '/alterasenha', { id: '5001', senhaatual, senhanova: 'nova1' }).then(first);
    expect((await change('errada')).erro).toBe('1');
    expect((await change('123456')).erro).toBe('0');
    const signIn = await t.api(
      'POST',
      '/loginOrlim',
      emailSignIn('cliente@tarvelo.test', md5('nova1')),
    );
    expect(first(signIn).erro).toBe('0');
  });
});
