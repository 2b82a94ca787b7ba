import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { readStoredUnits } from './readStoredUnits';

const units = [
  { Pes_Codigo: 1000002, Pes_Nome: 'Jardins', PAJ_Imagem: '' },
  { Pes_Codigo: 1000003, Pes_Nome: 'Moema' },
];

describe('readStoredUnits', () => {
  it('gives the stored list in its order, skipping elements that are not records', async () => {
    keyValueStoreFake.seed({ '@unidades': JSON.stringify([units[0], 'x', null, units[1]]) });
    expect(await readStoredUnits()).toEqual(units);
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{not json'],
    ['a record instead of a list', '{"Pes_Codigo": 1}'],
  ])('gives an empty list for %s', async (_case, stored) => {
    if (stored !== undefined) keyValueStoreFake.seed({ '@unidades': stored });
    expect(await readStoredUnits()).toEqual([]);
  });

  it('gives an empty list when the store fails', async () => {
    keyValueStoreFake.failWith(new Error('disk'));
    expect(await readStoredUnits()).toEqual([]);
  });
});
