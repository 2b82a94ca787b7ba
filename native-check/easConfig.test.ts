import { readText } from './nativeProject';

type Profile = { autoIncrement?: boolean; channel?: string; distribution?: string };
type EasConfig = {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
  submit: Record<string, Record<string, unknown>>;
};

const eas = (): EasConfig => JSON.parse(readText('eas.json')) as EasConfig;

describe('the build service configuration', () => {
  it('numbers every store build anew, so a second upload is not refused', () => {
    const { cli, build } = eas();
    expect(cli.appVersionSource).toBe('remote');
    for (const name of ['preview', 'production']) {
      expect(build[name]).toMatchObject({ autoIncrement: true });
    }
  });

  it('gives each build profile its own update channel', () => {
    const { build } = eas();
    for (const [name, profile] of Object.entries(build)) expect(profile.channel).toBe(name);
  });

  it('submits the production build to the stores', () => {
    expect(eas().submit.production).toMatchObject({ android: { track: expect.any(String) } });
  });
});
