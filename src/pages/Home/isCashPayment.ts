/** Cash gets the banknote icon; every other method, the card. */
export function isCashPayment(descricao: string): boolean {
  const lower = descricao.toLowerCase();
  return lower === 'dinheiro' || lower === 'cash';
}
