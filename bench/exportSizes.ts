import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { gzipBytes } from './gzipBytes';

function filesIn(folder: string, ending: string): string[] {
  return readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));
}

const gzippedSum = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipBytes(readFileSync(file)), 0);

/** Every script of a web export, each gzipped: what the whole app costs to fetch. */
export function webScriptsGzipBytes(dist: string): number {
  return gzippedSum(filesIn(join(dist, '_expo/static/js/web'), '.js'));
}

/** The scripts the export's index.html names, each gzipped: what every first load fetches. */
export function pageScriptsGzipBytes(dist: string): number {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]!);
  if (sources.length === 0) throw new Error(`${dist}/index.html names no script`);
  return gzippedSum(sources.map((source) => join(dist, new URL(source, 'http://x/').pathname)));
}

/** The Hermes bytecode of an Android export, compiled without debug information. */
export function hermesBytes(dist: string): number {
  return filesIn(join(dist, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}
