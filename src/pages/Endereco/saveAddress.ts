import { saveToProfile, type ProfileSaveOutcome } from '@/services/accountWrites/saveToProfile';

import type { AddressFields } from './AddressFields';

/** Saves the address as typed, and nothing else of the profile; no field is required. */
export function saveAddress(id: string, address: AddressFields): Promise<ProfileSaveOutcome> {
  const { cep, endereco, bairro, complemento, numero } = address;
  const fields = { cep, endereco, bairro, complemento, numero };
  return saveToProfile(id, fields, { write: 'endereco', fields });
}
