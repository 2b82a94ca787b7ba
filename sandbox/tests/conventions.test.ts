import { first, startSandbox, type TestSandbox } from './startSandbox';

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox();
});
afterAll(() => t.close());

const services = { empresa: '1000001', tipo: 1, dia: 3 };

describe('request conventions', () => {
  test('answers in the result envelope', async () => {
    const answer = await t.api('GET', '/servicosempresa/', services);
    expect(answer.status).toBe(200);
    expect(first(answer)).toMatchObject({
      Ser_Codigo: 1,
      Ser_Descricao: 'Corte masculino',
      Ser_Valor: '35.00',
    });
  });

  test.each([
    ['missing', ''],
    ['wrong', '&api_key=other.key999'],
  ])('refuses a %s api_key', async (_label, key) => {
    const res = await fetch(`${t.url}/api/servicosempresa/?empresa=1000001&tipo=1&dia=3${key}`);
    expect(res.status).toBe(401);
  });

  test('paths are matched character for character', async () => {
    expect((await t.api('GET', '/servicosempresa', services)).status).toBe(404);
    expect((await t.api('GET', '/buscaPesquisaSatisfacao', { id: '5001', tipo: 3 })).status).toBe(
      404,
    );
  });

  test.each([
    ['a missing field', 'GET', '/servicosempresa/', { empresa: '1000001', tipo: 1 }, 'dia'],
    ['a non-numeric query number', 'GET', '/servicosempresa/', { ...services, dia: 'sab' }, 'dia'],
    [
      'a number where text is due',
      'PUT',
      '/alterasenha',
      { id: 5001, senhaatual: 'a', senhanova: 'b' },
      'id',
    ],
    [
      'text where a number is due',
      'PUT',
      '/alteraUsuarioConectado',
      { id: '5001', token: null, conectado: '0' },
      'conectado',
    ],
    [
      'a company code that is no code',
      'GET',
      '/buscaListaItens',
      { pescodigo: 'abc' },
      'pescodigo',
    ],
  ])('refuses %s with 400 naming the field', async (_label, method, path, fields, field) => {
    const { status, body } = await t.api(method, path, fields);
    expect(status).toBe(400);
    expect(body.field).toBe(field);
    expect(body.error).toContain(field);
  });

  test('a body without the JSON content type is refused', async () => {
    const res = await fetch(`${t.url}/api/agendamentos/1001`, {
      method: 'DELETE',
      body: JSON.stringify({ api_key: 'sandbox.key01', id: '5001' }),
    });
    expect(res.status).toBe(400);
    expect((await res.json()).field).toBe('Content-Type');
  });

  test('answers preflights and allows any requested header from any origin', async () => {
    const res = await fetch(`${t.url}/api/horarios`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-custom',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type,x-custom');
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  test('a record code may come as text or as a number', async () => {
    const asText = await t.api('POST', '/buscaListaPontosResgate', { id: '5001', pitcodigo: '9' });
    const asNumber = await t.api('POST', '/buscaListaPontosResgate', { id: '5001', pitcodigo: 9 });
    expect(first(asText).erro).toBe('1');
    expect(first(asNumber).erro).toBe('1');
  });
});
