/** Where `eas update` exports the bundles and their maps, and the upload reads them. */
const EXPORT_DIR = 'dist';
const UPLOAD_SETTINGS = ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'];

type Command = [command: string, ...args: string[]];
type Steps = { commands: Command[] } | { problem: string };

/**
 * The commands of an update: publish, then upload the maps of what was published. An update
 * whose maps could not be uploaded would leave its crashes unreadable, so without the upload's
 * settings nothing is published.
 */
export function updateSteps(args: string[], env: Partial<Record<string, string>>): Steps {
  const missing = UPLOAD_SETTINGS.filter((name) => (env[name]?.trim() ?? '') === '');
  if (missing.length > 0) {
    return { problem: `Set ${missing.join(', ')} first: the update's source maps go to Sentry.` };
  }
  if (args.some((arg) => arg.startsWith('--input-dir'))) {
    return { problem: `The update is exported to ${EXPORT_DIR}/, where its maps are read from.` };
  }
  return {
    commands: [
      ['eas', 'update', ...args, '--input-dir', EXPORT_DIR],
      ['npx', 'sentry-expo-upload-sourcemaps', EXPORT_DIR],
    ],
  };
}
