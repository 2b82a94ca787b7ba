/** The price a coupon validation returned, as the server sent it; undefined before any. */
export type ValorDesconto = string | number | undefined;

/** A discount counts once a price came back that is neither empty text nor the number 0. */
export function descontoConcedido(valorDesconto: ValorDesconto): boolean {
  return valorDesconto !== undefined && valorDesconto !== '' && valorDesconto !== 0;
}
