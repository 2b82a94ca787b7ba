import { readUploadLocation } from './readUploadLocation';

describe('readUploadLocation', () => {
  it.each([
    [
      'the Location of the XML answer, unescaped',
      '<PostResponse><Location>https://s.test/b/a%2Fb.png?x=1&amp;y=2</Location></PostResponse>',
      'https://s.test/b/a%2Fb.png?x=1&y=2',
    ],
    [
      'the object below the upload URL when none is named',
      '',
      'http://up.test/b/shop/foto%201.png',
    ],
  ])('gives %s', (_case, answer, url) => {
    expect(readUploadLocation(answer, 'http://up.test/b/', 'shop/foto 1.png')).toBe(url);
  });
});
