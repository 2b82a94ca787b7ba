import { filterCatalogue } from './filterCatalogue';
import { hasStartingPrice, priceText, sheetPriceLine, type ServicePrice } from './priceRules';

describe('catalogue prices', () => {
  test.each<[string, ServicePrice, string, boolean, string]>([
    [
      'a fixed price',
      { Ser_Valor: '35.00', Ser_Tip_Preco: 'Fixo' },
      '35.00',
      false,
      'Valor: 35.00',
    ],
    [
      'a starting price',
      { Ser_Valor: '55.00', Ser_Tip_Preco: 'A partir de' },
      '55.00',
      true,
      'A partir de: 55.00',
    ],
    [
      'no price type, like a starting price',
      { Ser_Valor: 'Consultar', Ser_Tip_Preco: null },
      'Consultar',
      true,
      'A partir de: Consultar',
    ],
  ])('%s', (_, service, text, starting, line) => {
    expect(priceText(service)).toBe(text);
    expect(hasStartingPrice(service)).toBe(starting);
    expect(sheetPriceLine(service)).toBe(line);
  });
});

test('the search always starts again from the whole catalogue', () => {
  const all = [
    { Ser_Codigo: 1, Ser_Descricao: 'Corte masculino' },
    { Ser_Codigo: 2, Ser_Descricao: 'Barba' },
  ];
  expect(filterCatalogue(all, 'zzz')).toEqual([]);
  expect(filterCatalogue(all, 'COR')).toEqual([all[0]]);
  expect(filterCatalogue(all, '')).toEqual(all);
});
