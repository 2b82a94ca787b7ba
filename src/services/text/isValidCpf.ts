import { digitsOnly } from './digitsOnly';

/** A CPF whose two check digits match its first nine, as the Receita Federal computes them. */
export function isValidCpf(cpf: string): boolean {
  const digits = digitsOnly(cpf);
  // Eleven equal digits pass the arithmetic yet are no one's number.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}
