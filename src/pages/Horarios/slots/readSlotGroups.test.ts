import { readSlotGroups } from './readSlotGroups';

describe('readSlotGroups', () => {
  it('keeps bookable groups in order and leaves out those without a code or any time', () => {
    const carlos = { PesCodigoPrincipal: 101, Apelido: 'carlos', horarios: [{ DataIni: '10:00' }] };
    const answer = {
      result: [
        { Apelido: 'sem código', horarios: [] },
        { ...carlos, horarios: '[object]' },
        { ...carlos, PesCodigoPrincipal: 102, horarios: [] },
        carlos,
      ],
    };
    expect(readSlotGroups(answer)).toEqual([
      {
        PesCodigoPrincipal: 101,
        Apelido: 'carlos',
        Imagem: null,
        horarios: [{ DataIni: '10:00', Valor: null }],
      },
    ]);
  });

  it('gives no group for a day whose groups hold no time, so the day shows none free', () => {
    const empty = { PesCodigoPrincipal: 101, Apelido: 'carlos', horarios: [] };
    expect(readSlotGroups({ result: [empty, { ...empty, horarios: [null] }] })).toEqual([]);
  });

  it('gives null for an answer without a list', () => {
    expect(readSlotGroups({ result: null })).toBeNull();
  });
});
