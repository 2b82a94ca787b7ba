import { readFirst } from '@/services/api';

/** The address part of the customer's profile, as the server keeps it. */
export interface AddressFields {
  cep: string;
  endereco: string;
  bairro: string;
  numero: string;
  complemento: string;
}

export const emptyAddress: AddressFields = {
  cep: '',
  endereco: '',
  bairro: '',
  numero: '',
  complemento: '',
};

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The address of a GET /perfil answer; empty fields when the answer holds no profile. */
export function readAddress(answer: unknown): AddressFields {
  const first = readFirst(answer);
  if (!first) return emptyAddress;
  return {
    cep: asText(first.cep),
    endereco: asText(first.endereco),
    bairro: asText(first.bairro),
    numero: asText(first.numero),
    complemento: asText(first.complemento),
  };
}
