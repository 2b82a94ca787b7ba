/** The phone without its "+" calling-code piece: "+55 (11) 98765-4321" gives "(11) 98765-4321". */
export function nationalPhone(celular: string): string {
  return celular.trim().split(' ').slice(1).join(' ');
}
