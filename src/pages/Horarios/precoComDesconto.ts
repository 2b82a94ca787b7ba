/**
 * The discounted price with two decimals and a point, read from the leading number of the
 * server's value; empty when the value starts with no number.
 */
export function precoComDesconto(valorDesconto: string | number): string {
  const value =
    typeof valorDesconto === 'number' ? valorDesconto : Number.parseFloat(valorDesconto.trim());
  return Number.isFinite(value) ? value.toFixed(2) : '';
}
