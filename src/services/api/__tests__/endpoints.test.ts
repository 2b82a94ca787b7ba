import { endpoints } from '../endpoints';

describe('endpoint paths', () => {
  test.each([
    [endpoints.agendamento(42), '/agendamentos/42'],
    [endpoints.profissionaisempresa('7'), '/profissionaisempresa/7'],
    [endpoints.atualizaPesquisaSatisfacao(3), '/atualizaPesquisaSatisfacao/3'],
    // A code is one path segment: it cannot reach another path or add a query.
    [endpoints.agendamento('1/../perfil?x=1'), '/agendamentos/1%2F..%2Fperfil%3Fx%3D1'],
  ])('%s is %s', (path, expected) => {
    expect(path).toBe(expected);
  });
});
