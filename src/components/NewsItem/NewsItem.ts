/** One news item as the list received it, every field as text. */
export type NewsItem = {
  Not_Codigo: string;
  Not_Titulo: string;
  Not_Descricao: string;
  /** Publication date and time; empty when the server sent none. */
  Not_Dat_Inicio: string;
  /** Picture URL; empty when the item has none. */
  Not_Imagem: string;
  /** "0" while this customer has not read it. */
  NUs_Lida: string;
  /** The link between the item and this customer, which the read mark names. */
  NUs_Codigo: string;
};
