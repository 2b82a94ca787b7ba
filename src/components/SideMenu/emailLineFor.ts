import type { UserState } from '@/store';

/** The e-mail line under the name: the account's, the company record's, or the provider used. */
export function emailLineFor(
  user: Pick<UserState, 'email' | 'pcaemail'>,
  providerLabel: string,
): string {
  if (user.email) return user.email;
  if (user.pcaemail) return user.pcaemail;
  return `Login com ${providerLabel}`;
}
