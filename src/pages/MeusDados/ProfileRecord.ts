import { readFirst } from '@/services/api';

/** The customer's profile as GET /perfil gives it; every shown field as text. */
export interface ProfileRecord {
  nome: string;
  email: string;
  celular: string;
  /** Calling code of the phone without "+"; chooses the phone mask. */
  ddi: string;
  cpf: string;
  /** Not shown; sent back as loaded. */
  rg: string | number | null;
  data_nascimento: string;
}

export const emptyProfile: ProfileRecord = {
  nome: '',
  email: '',
  celular: '',
  ddi: '',
  cpf: '',
  rg: '',
  data_nascimento: '',
};

function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The profile of a GET /perfil answer; the empty profile when the answer holds none. */
export function readProfile(answer: unknown): ProfileRecord {
  const first = readFirst(answer);
  if (!first) return emptyProfile;
  const { rg } = first;
  return {
    nome: asText(first.nome),
    email: asText(first.email),
    celular: asText(first.celular),
    ddi: asText(first.ddi),
    cpf: asText(first.cpf),
    rg: typeof rg === 'string' || typeof rg === 'number' ? rg : null,
    data_nascimento: asText(first.data_nascimento),
  };
}
