import { updateSteps } from './updateSteps';

const uploadSettings = { SENTRY_ORG: 'org', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'secret' };

describe('an over-the-air update', () => {
  it('is published and then has its source maps uploaded from the same folder', () => {
    expect(updateSteps(['--channel', 'production'], uploadSettings)).toEqual({
      commands: [
        ['eas', 'update', '--channel', 'production', '--input-dir', 'dist'],
        ['npx', 'sentry-expo-upload-sourcemaps', 'dist'],
      ],
    });
  });

  it.each([
    [{ ...uploadSettings, SENTRY_AUTH_TOKEN: ' ' }, [], /SENTRY_AUTH_TOKEN/],
    [{}, [], /SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN/],
    [uploadSettings, ['--input-dir', 'elsewhere'], /exported to dist/],
  ])('is not published when its maps could not follow it (%#)', (env, args, problem) => {
    const steps = updateSteps(args, env);
    expect('problem' in steps && steps.problem).toMatch(problem);
  });
});
