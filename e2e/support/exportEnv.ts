import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/**
 * The bundler settings of every production export (tree shaking); with Expo's own .env loading
 * off, they are read here so the tests run the same optimised build that ships.
 */
export const productionBundlerSettings = parseEnv(
  readFileSync(join(__dirname, '..', '..', '.env.production'), 'utf8'),
) as Record<string, string>;

/**
 * The environment of an export: the given build settings and no other `EXPO_PUBLIC_*` value,
 * neither from the shell nor from a developer's `.env` files.
 */
export function exportEnv(
  buildEnv: Record<string, string>,
  cacheDir: string,
  inherited: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...inherited,
    ...productionBundlerSettings,
    ...buildEnv,
    // Expo CLI would otherwise load .env files for every setting left unset here.
    EXPO_NO_DOTENV: '1',
    METRO_CACHE_DIR: cacheDir,
  };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in buildEnv)) delete env[name];
  }
  return env;
}
