import type { RegistrationOutcome } from '../seed/types';

/** Words in the e-mail's local part that pick the company's answer, ahead of the seed's. */
const keywords: [string, RegistrationOutcome][] = [
  ['naoaprovado', 'notApproved'],
  ['codigo', 'code'],
  ['aguarda', 'wait'],
  ['recusa', 'refuse'],
];

/** An e-mail holding this word is refused by the first registration request. */
export const blockedKeyword = 'bloqueado';

export const outcomeFor = (
  email: string | null,
  fallback: RegistrationOutcome,
): RegistrationOutcome => {
  const local = (email ?? '').split('@')[0]?.toLowerCase() ?? '';
  return keywords.find(([word]) => local.includes(word))?.[1] ?? fallback;
};
