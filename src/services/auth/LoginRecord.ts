/** The first element of a sign-in answer's `result`; every field is text. */
export interface LoginRecord {
  /** "0" accepted; "1" (or "4" on the signed-out panel) with a provider id: not registered yet;
   * "4" with an e-mail: the account belongs to another unit; anything else: refused. */
  erro: string;
  /** The server's message for the customer. */
  resultado: string;
  /** The customer's user id. */
  id: string;
  emailusuario: string;
  pcaemail: string;
  usuNome: string;
  pcacelular: string;
  pcacodigo: string;
  usuImagem: string;
  pesCodigoEmpresa: string;
  usuCodigo: string;
  pesCodigo: string;
  imagem: string;
  /** Person type; "3" is a professional's account, which this app does not admit. */
  tprCodigo: string;
}
