import { fixedNow, startSandbox, type TestSandbox } from './startSandbox';
import { identityAccounts } from '../src/identity/identityAccounts';
import { buildSeed } from '../src/seed/buildSeed';

/** Every picture the demo shop and the demo identity accounts refer to. */
const seededPictures = [
  ...new Set(
    JSON.stringify([buildSeed(fixedNow, 'multiUnit', 'approve'), identityAccounts]).match(
      /\/media\/[a-z0-9-]+\.svg/g,
    ),
  ),
];

let t: TestSandbox;
beforeAll(async () => {
  t = await startSandbox();
});
afterAll(() => t.close());

const fetchPicture = async (path: string) => {
  const response = await fetch(`${t.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    svg: await response.text(),
  };
};

describe('the demo pictures', () => {
  test('every seeded picture has a drawing of its own, with no file name written on it', async () => {
    expect(seededPictures.length).toBeGreaterThan(15);
    const logo = (await fetchPicture('/media/logo.svg')).svg;
    const drawings = new Set<string>();
    for (const path of seededPictures) {
      const { status, type, svg } = await fetchPicture(path);
      const name = /\/media\/(.+)\.svg/.exec(path)?.[1] ?? '';
      expect({ path, status, type }).toEqual({ path, status: 200, type: 'image/svg+xml' });
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
      expect(svg).not.toContain(`>${name}<`);
      if (name !== 'logo') expect(svg).not.toBe(logo);
      drawings.add(svg);
    }
    expect(drawings.size).toBe(seededPictures.length);
  });

  test('a name without a drawing gets the shop mark, and a malformed one nothing', async () => {
    expect((await fetchPicture('/media/novidade.svg')).svg).toBe(
      (await fetchPicture('/media/logo.svg')).svg,
    );
    expect((await fetchPicture('/media/Logo%20novo.svg')).status).toBe(404);
    expect((await fetchPicture('/media/constructor.svg')).svg).toContain('<svg');
  });
});
