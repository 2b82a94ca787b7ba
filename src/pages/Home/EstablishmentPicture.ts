import { readList } from '@/services/api';

export interface EstablishmentPicture {
  PIm_Codigo: string;
  PIm_Imagem: string;
}

/** The carousel pictures of an answer, skipping those without a URL; null without a list. */
export function readPictures(answer: unknown): EstablishmentPicture[] | null {
  const list = readList(answer);
  if (!list) return null;
  return list.flatMap((picture, index) =>
    typeof picture.PIm_Imagem === 'string' && picture.PIm_Imagem !== ''
      ? [{ PIm_Codigo: String(picture.PIm_Codigo ?? index), PIm_Imagem: picture.PIm_Imagem }]
      : [],
  );
}
