import { documentTitle } from './documentTitle';

const title = (name: string | undefined) =>
  documentTitle.formatter?.({}, name ? { key: name, name } : undefined);

it.each([
  ['Horarios', 'Horários · Tarvelo Barbearia'],
  ['Agenda', 'Agenda · Tarvelo Barbearia'],
  ['EsqueceuSenha', 'Esqueceu a senha · Tarvelo Barbearia'],
  ['Despesas', 'Histórico de despesas · Tarvelo Barbearia'],
  [undefined, 'Tarvelo Barbearia'],
])('the browser title of %s is "%s"', (name, expected) => {
  expect(title(name)).toBe(expected);
});
