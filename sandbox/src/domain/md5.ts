import { md5 as md5Hash } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The platform's password digest: MD5 of the UTF-8 text, lower-case hex. */
export const md5 = (text: string): string => bytesToHex(md5Hash(utf8ToBytes(text)));
