import type { NewsItem } from '@/components/NewsItem/NewsItem';
import { textoCopiado } from '@/components/toastPresets';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { share } from '@/platform/share';
import { toast } from '@/platform/toast';

/**
 * Shares a news item through the system sheet, its picture as a JPEG data URL. Every failure
 * (download, reading, the sheet itself) ends it silently.
 */
export async function shareNews(item: NewsItem): Promise<void> {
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
    if ((await share.open(url ? { ...content, url } : content)) === 'copied')
      toast.show(textoCopiado);
  } catch (error) {
    // Nothing to tell the customer: the sheet simply does not open.
    reportUnexpected(error);
  }
}
