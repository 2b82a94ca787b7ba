import { isStatusOk } from '../StatusRecord';
import { readFirst, readList, readStatus } from '../resultReaders';

describe('reading result', () => {
  test.each([
    ['no result', { mensagem: 'x' }],
    ['a text body', '<html>'],
    ['null', null],
    ['a result that is no list', { result: { erro: '0' } }],
  ])('gives no list, record or status for %s', (_case, answer) => {
    expect(readList(answer)).toBeNull();
    expect(readFirst(answer)).toBeNull();
    expect(readStatus(answer)).toBeNull();
  });

  it('keeps the records of a list in order and skips elements that are not records', () => {
    expect(readList({ result: [{ a: 1 }, null, 'x', [2], { a: 2 }] })).toEqual([
      { a: 1 },
      { a: 2 },
    ]);
  });

  it('reads an empty list as no first record', () => {
    expect(readList({ result: [] })).toEqual([]);
    expect(readFirst({ result: [] })).toBeNull();
  });

  test.each([
    [{ erro: '0', resultado: 'Agendado' }, true],
    [{ erro: 0, resultado: 'Agendado' }, true],
    [{ erro: '00', resultado: '' }, false],
    [{ erro: '1', resultado: 'Cupom inválido' }, false],
    [{ resultado: 'sem código' }, false],
  ])('compares erro as text: %j is success = %s', (record, ok) => {
    const status = readStatus({ result: [record, { erro: '0' }] });
    expect(isStatusOk(status)).toBe(ok);
    expect(status?.resultado).toBe(record.resultado);
  });

  it('keeps the endpoint-specific fields of a status', () => {
    expect(readStatus({ result: [{ erro: '0', resultado: 'ok', agecodigo: 991 }] })).toEqual({
      erro: '0',
      resultado: 'ok',
      agecodigo: 991,
    });
  });
});
