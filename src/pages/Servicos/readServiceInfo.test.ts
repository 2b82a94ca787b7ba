/*
 * Checks how a raw catalogue record becomes a service and which records are refused.
 */
import { readServiceInfo } from './readServiceInfo';

describe('the service catalogue records', () => {
  it('reads a service as text, keeping a missing price type apart from an empty one', () => {
    // Absent fields come back as '' but an absent price type as null, because the price rules
    // treat null as a starting price and '' as an ordinary one.
    expect(readServiceInfo({ Ser_Codigo: 7, Ser_Descricao: 'Barba', Ser_Valor: 30 })).toEqual({
      Ser_Codigo: '7',
      Ser_Descricao: 'Barba',
      Ser_Figura: '',
      Ser_Valor: '30',
      Ser_Interval_Padrao: '',
      Ser_Observacao: '',
      Ser_Tip_Preco: null,
    });
    expect(readServiceInfo({ Ser_Codigo: '7', Ser_Tip_Preco: '' })?.Ser_Tip_Preco).toBe('');
  });

  // The readers are passed as functions so that they run inside the test and not while the table
  // is being built.
  it.each([
    ['a service without its code', () => readServiceInfo({ Ser_Descricao: 'Barba' })],
    ['a service whose code is no text', () => readServiceInfo({ Ser_Codigo: { id: 7 } })],
  ])('leaves out %s', (_case, read) => {
    expect(read()).toBeNull();
  });
});
