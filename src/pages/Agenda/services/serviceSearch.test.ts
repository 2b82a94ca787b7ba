/*
 * Checks that a search built from a fixed list of four services gives the expected codes, in list
 * order, for each typed text. It also checks that withTodos puts its entry for any professional
 * ahead of the ones it is given.
 */
import type { BookableService } from './BookableService';
import { serviceSearch } from './serviceSearch';
import { withTodos } from '../professionals/withTodos';

const services: BookableService[] = [
  { Ser_Codigo: 1, Ser_Descricao: 'Corte masculino' },
  { Ser_Codigo: 2, Ser_Descricao: 'Barba' },
  { Ser_Codigo: 3, Ser_Descricao: 'Corte e barba' },
  { Ser_Codigo: 4, Ser_Descricao: 'Pigmentação' },
];

const codes = (list: BookableService[]) => list.map((service) => service.Ser_Codigo);

describe('the service search', () => {
  test.each([
    ['an empty text keeps every service in order', '', [1, 2, 3, 4]],
    ['capitals find lower-case names', 'BARBA', [2, 3]],
    ['a trailing blank must match too', 'barba ', []],
    ['an accent does not match the bare letter', 'pigmentacao', []],
    ['the accented letter matches', 'pigmentaç', [4]],
    ['nothing matching leaves an empty list', 'xyz', []],
  ])('%s', (_, text, expected) => {
    expect(codes(serviceSearch(services)(text))).toEqual(expected);
  });
});

test('the entry for any professional comes first, with an empty code', () => {
  const list = withTodos([{ Pes_Codigo: 101, Pes_Nome: 'Carlos' }]);
  // One professional in, two entries out. The empty code matters beyond this list: useAgenda
  // filters on it to keep this entry out of a visit's professionals.
  expect(list.map((professional) => professional.Pes_Codigo)).toEqual(['', 101]);
  expect(list[0]).toEqual({ Pes_Codigo: '', Pes_Nome: 'Todos', PAF_Imagem: '' });
});
