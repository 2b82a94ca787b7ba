import { AuthService } from '@/services/auth/AuthService';
import { CredentialStore } from '@/services/auth/CredentialStore';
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
  // Only a check: nothing is kept, and nobody is signed in by it.
  const admitted = await AuthService.signIn({ email, senha: digest }, account.pesCodigo);
  if (admitted.kind === 'unanswered') return undefined;
  return admitted.kind === 'admitted' ? true : null;
}
