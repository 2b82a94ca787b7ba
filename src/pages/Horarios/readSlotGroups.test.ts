import { readSlotGroups } from './readSlotGroups';

describe('readSlotGroups', () => {
  it('keeps bookable groups in order and leaves out those without a code or a list of times', () => {
    const carlos = { PesCodigoPrincipal: 101, Apelido: 'carlos', horarios: [{ DataIni: '10:00' }] };
    const answer = {
      result: [
        { Apelido: 'sem código', horarios: [] },
        { ...carlos, horarios: '[object]' },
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

  it('gives null for an answer without a list', () => {
    expect(readSlotGroups({ result: null })).toBeNull();
  });
});
