import { readLoyaltyItems } from './readLoyalty';

describe('readLoyaltyItems', () => {
  it('leaves out rewards without a code and keeps the others in order', () => {
    const answer = {
      result: [
        { Descricao: 'Sem código' },
        { PIt_Codigo: 7, Descricao: 'Barba grátis', PIt_Ponto: '80' },
      ],
    };
    expect(readLoyaltyItems(answer)).toEqual([
      { PIt_Codigo: 7, Descricao: 'Barba grátis', PIt_Ponto: '80', Figura: '' },
    ]);
  });

  it('gives null for an answer without a list', () => {
    expect(readLoyaltyItems({ result: null })).toBeNull();
  });
});
