import { buildSettings } from '@/config/buildSettings';

const APPLE_EMAIL_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz1234567890';

/** A stand-in phone for an iPhone registration without one: "(00) 1dddd-dddd". */
export function placeholderPhone(random: () => number = Math.random): string {
  const digits = String(100000000 + Math.floor(random() * 100000000));
  return `(00) ${digits.slice(0, 5)}-${digits.slice(5)}`;
}

/** A stand-in e-mail for an Apple registration that gave none: 15 random characters. */
export function placeholderAppleEmail(random: () => number = Math.random): string {
  let local = '';
  for (let index = 0; index < 15; index += 1) {
    local += APPLE_EMAIL_CHARACTERS[Math.floor(random() * APPLE_EMAIL_CHARACTERS.length)];
  }
  return `${local}@${buildSettings.applePlaceholderMailDomain}`;
}
