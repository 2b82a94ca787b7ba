import type { NewsItem } from '@/components/NewsItem/NewsItem';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { share } from '@/platform/share';
import type { ShareOutcome } from '@/platform/share/types';

/**
 * Shares a news item through the system sheet, its picture as a JPEG data URL; `failed` for any
 * failure (download, reading, the sheet itself), which the customer is not told about.
 */
export async function shareNews(item: NewsItem): Promise<ShareOutcome | 'failed'> {
  const content = {
    title: item.Not_Titulo,
    subject: item.Not_Titulo,
    message: `${item.Not_Titulo}: \n ${item.Not_Descricao}`,
  };
  try {
    // The type is always given as JPEG, whatever the picture really is.
    const url = item.Not_Imagem
      ? `data:image/jpeg;base64,${await share.downloadBase64(item.Not_Imagem)}`
      : undefined;
    return await share.open(url ? { ...content, url } : content);
  } catch (error) {
    reportUnexpected(error);
    return 'failed';
  }
}
