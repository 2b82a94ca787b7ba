import { readLoginRecord } from './readLoginRecord';

describe('readLoginRecord', () => {
  it('reads every field as text, so a numeric erro still compares with "0"', () => {
    const record = readLoginRecord({ result: [{ erro: 0, id: 77, usuNome: 'Ana', extra: 'x' }] });
    expect(record).toMatchObject({ erro: '0', id: '77', usuNome: 'Ana', tprCodigo: '' });
    expect(record).not.toHaveProperty('extra');
  });

  it.each([[undefined], ['<html>'], [{ result: [] }], [{ result: ['text'] }]])(
    'gives null for an answer without a record: %j',
    (answer) => {
      expect(readLoginRecord(answer)).toBeNull();
    },
  );
});
