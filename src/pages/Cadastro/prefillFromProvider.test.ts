import { credentialStoreFake } from '@/platform/credentialStore/fake';

import { prefillFromProvider } from './prefillFromProvider';
import type { RegistrationForm } from './RegistrationForm';

const maria = JSON.stringify({
  user: '001234.maria.0001',
  email: 'maria@privaterelay.appleid.com',
  fullName: { givenName: 'Maria', familyName: 'Oliveira' },
});

async function prefillApple(idTerceiro: string): Promise<Partial<RegistrationForm>[]> {
  const filled: Partial<RegistrationForm>[] = [];
  await prefillFromProvider({
    params: { idTerceiro, tipoTerceiro: 2, userInfo: { tipo: 2 } },
    setPushToken: () => undefined,
    fill: (fields) => filled.push(fields),
  });
  return filled;
}

describe('the Apple registration prefill', () => {
  it.each([
    ['the Apple user who signed in', maria, '001234.maria.0001', ['Maria Oliveira']],
    // A shared phone keeps the first person's credential: the next one must not get her name.
    ['another Apple user', maria, '002345.novo.0002', []],
    ['a credential without its user', maria.replace('"user":"001234.maria.0001",', ''), '', []],
    ['unreadable text', '{not json', '001234.maria.0001', []],
  ])(
    'with the stored credential of %s prefills accordingly',
    async (_, stored, idTerceiro, names) => {
      credentialStoreFake.seed({ '@appleCredentials': stored });
      const filled = await prefillApple(idTerceiro);
      expect(filled.map((fields) => fields.nome)).toEqual(names);
    },
  );
});
