import { gzipSync } from 'node:zlib';

/** A file's size gzipped at the one level every row of the table uses. */
export const gzipBytes = (body: Buffer): number => gzipSync(body, { level: 9 }).length;
