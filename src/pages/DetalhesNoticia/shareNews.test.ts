import { toNewsItem } from '@/components/NewsItem/toNewsItem';
import { shareFake } from '@/platform/share/fake';

import { shareNews } from './shareNews';

const item = (Not_Imagem: string) =>
  toNewsItem({ Not_Titulo: 'Cupom PROMO10', Not_Descricao: 'Use o cupom.', Not_Imagem });
const PICTURE = 'http://127.0.0.1:4010/media/noticia1.svg';
const text = {
  title: 'Cupom PROMO10',
  subject: 'Cupom PROMO10',
  message: 'Cupom PROMO10: \n Use o cupom.',
};

beforeEach(() => shareFake.reset());

describe('shareNews', () => {
  it('shares the picture as a JPEG data URL with the message', async () => {
    shareFake.servePicture(PICTURE, 'PHN2Zz4=');
    await shareNews(item(PICTURE));
    expect(shareFake.opened()).toEqual([{ ...text, url: 'data:image/jpeg;base64,PHN2Zz4=' }]);
  });

  it('shares only the texts of an item without picture, downloading nothing', async () => {
    await shareNews(item(''));
    expect(shareFake.opened()).toEqual([text]);
    expect(shareFake.downloaded()).toEqual([]);
  });

  it('opens nothing when the picture cannot be downloaded', async () => {
    expect(await shareNews(item(PICTURE))).toBe('failed');
    expect(shareFake.opened()).toEqual([]);
  });

  it.each([
    ['the sheet shared it', () => undefined, 'sheet'],
    ['the text was copied instead', () => shareFake.copyInstead(), 'copied'],
    ['the sheet fails', () => shareFake.failOpen(new Error('no share sheet')), 'failed'],
  ])('resolves to how it ended when %s', async (_, arrange, outcome) => {
    arrange();
    expect(await shareNews(item(''))).toBe(outcome);
  });
});
