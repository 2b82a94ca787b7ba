import { AuthService } from '@/services/auth/AuthService';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { persistedKeys } from '@/services/persistedKeys';
import type { ServerValue } from '@/store';

/**
 * Whether the server holds this password digest for the stored e-mail: a sign-in with it is the
 * one read that tells (the e-mail kept for it, else the account's). True when it signs in, null when refused, undefined when no answer came.
 */
export async function passwordHolds(
  digest: string,
  account: { email: string | null; pesCodigo: ServerValue },
): Promise<true | null | undefined> {
  const email = (await CredentialStore.getItem(persistedKeys.email)) ?? account.email;
  if (!email) return undefined;
  const record = readLoginRecord(
    await AuthService.loginOrlim({ email, senha: digest, PES_CODIGO_UNIDADE: account.pesCodigo }),
  );
  if (!record) return undefined;
  return record.erro === '0' ? true : null;
}
