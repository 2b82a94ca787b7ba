import { getAssetByID, type PackagerAsset } from '@react-native/assets-registry/registry';
import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { pictureUri } from './pictureUri';

jest.mock('@react-native/assets-registry/registry', () => ({ getAssetByID: jest.fn() }));

const logo = (scales: number[]): PackagerAsset => ({
  httpServerLocation: '/assets/images',
  name: 'logo',
  type: 'png',
  scales,
});
const BUNDLED = 7;

describe('the address of a picture on the web, on a screen of 3 pixels a point', () => {
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, ImageSourcePropType, PackagerAsset | undefined, string | undefined]>([
    ['a bundled picture of one scale', BUNDLED, logo([1]), '/assets/images/logo.png'],
    ['the scale nearest the screen', BUNDLED, logo([1, 2]), '/assets/images/logo@2x.png'],
    ['the screen’s own scale', BUNDLED, logo([1, 2, 3]), '/assets/images/logo@3x.png'],
    ['a module the bundler never filed', BUNDLED, undefined, undefined],
    [
      'a record’s own picture',
      { uri: 'https://shop.example/a.jpg' },
      undefined,
      'https://shop.example/a.jpg',
    ],
    ['a set of sources', [{ uri: 'https://shop.example/a.jpg' }], undefined, undefined],
  ])('%s', (_, source, asset, expected) => {
    jest.mocked(getAssetByID).mockReturnValue(asset);
    expect(pictureUri(source)).toBe(expected);
  });
});
