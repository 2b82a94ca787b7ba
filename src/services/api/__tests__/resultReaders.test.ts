import {
  asText,
  asTextOrNull,
  readFirst,
  readList,
  readStatus,
  readTextFields,
} from '../resultReaders';
import { isStatusOk } from '../StatusRecord';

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

describe('reading server values as text', () => {
  test.each([
    ['a text', 'Corte', 'Corte', 'Corte'],
    ['a number', 0, '0', '0'],
    ['the empty text', '', '', ''],
    ['null', null, '', null],
    ['a missing field', undefined, '', null],
    ['a nested record', { valor: 1 }, '', null],
    ['a list', ['1'], '', null],
    ['a flag', true, '', null],
  ])('%s', (_case, value, text, textOrNull) => {
    expect(asText(value)).toBe(text);
    expect(asTextOrNull(value)).toBe(textOrNull);
  });

  it('keeps exactly the listed fields of a record, a missing one as ""', () => {
    const record = { Servico: 'Corte', Valor: 35, extra: 'x' };
    expect(readTextFields(record, ['Servico', 'Valor', 'Ponto'])).toEqual({
      Servico: 'Corte',
      Valor: '35',
      Ponto: '',
    });
  });
});
