import { deviceFields, emailSignIn, first, startSandbox, type TestSandbox } from './startSandbox';
import { md5 } from '../src/domain/md5';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox();
});
afterAll(() => t.close());

const digest = md5('123456');
const without = (body: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(body).filter(([k]) => !keys.includes(k)));
const external = (tipo: unknown, idterceiro: string) => ({
  tipo,
  idterceiro,
  pescodigoempresa: '1000001',
  ...deviceFields,
});

/** The customer signs in at the provider, as the app does before it asks the platform. */
const atProvider = async (path: string, account: 'known' | 'unknown') => {
  const res = await fetch(`${t.url}/identity/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account }),
  });
  expect(res.status).toBe(200);
};

describe('POST /loginOrlim', () => {
  test.each([
    ['an e-mail customer', emailSignIn('cliente@tarvelo.test', digest), '0'],
    ['a wrong password', emailSignIn('cliente@tarvelo.test', md5('654321')), '2'],
    ['an unknown e-mail', emailSignIn('ninguem@tarvelo.test', digest), '2'],
    ['an account of another unit', emailSignIn('outraunidade@tarvelo.test', digest), '4'],
    ['an account waiting for approval', emailSignIn('pendente@tarvelo.test', digest), '5'],
    ['a unit code given as a number', emailSignIn('cliente@tarvelo.test', digest, 1000001), '0'],
    ['a known Facebook account (stored tipo text)', external('1', 'fb-maria-1001'), '0'],
  ])('%s', async (_label, body, erro) => {
    expect(first(await t.api('POST', '/loginOrlim', body)).erro).toBe(erro);
  });

  test('after the provider the code goes as a number, from the stored sign-in as text', async () => {
    const google = (tipo: unknown) =>
      t.api('POST', '/loginOrlim', external(tipo, 'google-maria-0001'));
    await atProvider('google/signin', 'known');
    expect((await google('3')).body).toMatchObject({ field: 'tipo' });
    expect(first(await google(3)).erro).toBe('0');
    // Signed in: the next sign-ins are the automatic one, from the stored text.
    expect((await google(3)).body).toMatchObject({ field: 'tipo' });
    expect(first(await google('3')).erro).toBe('0');
  });

  test('an account the platform does not know keeps the number until it signs in', async () => {
    await atProvider('apple/authorize', 'unknown');
    const apple = () => t.api('POST', '/loginOrlim', external(2, '002345.novo.0002'));
    expect(first(await apple()).erro).toBe('1');
    // The registration that follows signs in with the provider's number again.
    expect(first(await apple()).erro).toBe('1');
  });

  test('an accepted sign-in answers the LoginRecord with every field as text', async () => {
    const record = first(
      await t.api('POST', '/loginOrlim', emailSignIn('cliente@tarvelo.test', digest)),
    );
    expect(record).toMatchObject({
      id: '5001',
      emailusuario: 'cliente@tarvelo.test',
      usuNome: 'João Silva',
      pesCodigo: '7001',
      usuCodigo: '9001',
      tprCodigo: '1',
      pesCodigoEmpresa: '1000001',
      usuImagem: '/img/nopicture.png',
    });
    expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true);
  });

  test("a professional's account is accepted with tprCodigo 3 (the app refuses it)", async () => {
    const record = first(
      await t.api('POST', '/loginOrlim', emailSignIn('barbeiro@tarvelo.test', digest)),
    );
    expect(record).toMatchObject({ erro: '0', tprCodigo: '3' });
  });

  test.each([
    ['a plain password', emailSignIn('cliente@tarvelo.test', '123456'), 'senha'],
    ['tipo 0 as a number', { ...emailSignIn('cliente@tarvelo.test', digest), tipo: 0 }, 'tipo'],
    [
      'an e-mail in an external sign-in',
      { ...external('3', 'google-maria-0001'), email: 'x@y.z' },
      'email',
    ],
    [
      'a unit the company does not have',
      emailSignIn('cliente@tarvelo.test', digest, '1000009'),
      'pescodigoempresa',
    ],
    [
      'no device token member',
      (({ devicetoken: _d, ...rest }) => rest)(emailSignIn('a@b.c', digest)),
      'devicetoken',
    ],
    [
      'idterceiro missing',
      (({ idterceiro: _i, ...rest }) => rest)(emailSignIn('a@b.c', digest)),
      'idterceiro',
    ],
  ])('refuses %s with 400', async (_label, body, field) => {
    const answer = await t.api('POST', '/loginOrlim', body);
    expect(answer.status).toBe(400);
    expect(answer.body.field).toBe(field);
  });

  test("loginv2 signs in with the tenant's pescodigo", async () => {
    const body = without(emailSignIn('cliente@tarvelo.test', digest), 'tipo', 'idterceiro');
    const signIn = (fields: Record<string, unknown>) =>
      t.api('POST', '/loginv2', without({ ...body, ...fields }, 'pescodigoempresa'));
    expect(first(await signIn({ pescodigo: '1000001' })).erro).toBe('0');
    expect((await signIn({ pescodigo: '1000002' })).body).toMatchObject({ field: 'pescodigo' });
  });
});
