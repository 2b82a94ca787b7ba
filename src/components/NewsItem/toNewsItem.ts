import type { NewsItem } from './NewsItem';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Reads a server record (or a route parameter) as a news item; missing fields become empty. */
export function toNewsItem(record: Readonly<Record<string, unknown>> | undefined): NewsItem {
  return {
    Not_Codigo: text(record?.Not_Codigo),
    Not_Titulo: text(record?.Not_Titulo),
    Not_Descricao: text(record?.Not_Descricao),
    Not_Dat_Inicio: text(record?.Not_Dat_Inicio),
    Not_Imagem: text(record?.Not_Imagem),
    NUs_Lida: text(record?.NUs_Lida),
    NUs_Codigo: text(record?.NUs_Codigo),
  };
}
