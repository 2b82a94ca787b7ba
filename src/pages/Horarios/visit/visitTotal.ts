import type { VisitStep } from '@/services/visit/planVisit';

import { descontoConcedido, precoComDesconto, type ValorDesconto } from '../bookingRules';

const amount = (value: string | number | null) => {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? '').trim());
  return Number.isFinite(number) ? number : null;
};

/**
 * The visit's prices added up, the first at its discounted price once a coupon granted one,
 * with two decimals; empty when a price is not a number.
 */
export function visitTotal(passos: VisitStep[], valorDesconto: ValorDesconto): string {
  const prices = passos.map((step, index) =>
    index === 0 && valorDesconto !== undefined && descontoConcedido(valorDesconto)
      ? amount(precoComDesconto(valorDesconto))
      : amount(step.valor),
  );
  if (prices.some((price) => price === null)) return '';
  return prices.reduce<number>((sum, price) => sum + (price ?? 0), 0).toFixed(2);
}
