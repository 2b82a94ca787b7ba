import { credentialStoreFake } from '@/platform/credentialStore/fake';

import { prefillFromProvider } from './prefillFromProvider';

const maria = JSON.stringify({
  user: '001234.maria.0001',
  email: 'maria@privaterelay.appleid.com',
  fullName: { givenName: 'Maria', familyName: 'Oliveira' },
});

describe('the Apple registration prefill', () => {
  it.each([
    ['the Apple user who signed in', maria, '001234.maria.0001', 'Maria Oliveira'],
    // A shared phone keeps the first person's credential: the next one must not get her name.
    ['another Apple user', maria, '002345.novo.0002', undefined],
    [
      'a credential without its user',
      maria.replace('"user":"001234.maria.0001",', ''),
      '',
      undefined,
    ],
    ['unreadable text', '{not json', '001234.maria.0001', undefined],
  ])(
    'with the stored credential of %s prefills accordingly',
    async (_, stored, idTerceiro, name) => {
      credentialStoreFake.seed({ '@appleCredentials': stored });
      const fields = await prefillFromProvider({
        idTerceiro,
        tipoTerceiro: 2,
        userInfo: { tipo: 2 },
      });
      expect(fields.nome).toBe(name);
    },
  );
});
