import { readList } from '@/services/api';

export interface PaymentMethod {
  Descricao: string;
}

/** The payment methods of an answer; a method without a name is left out. */
export function readPaymentMethods(answer: unknown): PaymentMethod[] | null {
  const list = readList(answer);
  if (!list) return null;
  return list.flatMap((method) =>
    typeof method.Descricao === 'string' && method.Descricao !== ''
      ? [{ Descricao: method.Descricao }]
      : [],
  );
}
