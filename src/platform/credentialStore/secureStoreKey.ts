/**
 * The keychain accepts only letters, digits, ".", "-" and "_" in key names, while the app's
 * keys begin with "@". Every other character (and "-" itself, so distinct keys never collide)
 * is written as "-" plus its hexadecimal code: "@email" is stored as "-40email".
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._]/g, (character) => `-${character.charCodeAt(0).toString(16)}`);
}
