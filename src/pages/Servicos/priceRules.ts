import { translate } from '@/locales/translate';

import type { ServiceInfo } from './readServiceInfo';

/** What the price rules read of a service. */
export type ServicePrice = Pick<ServiceInfo, 'Ser_Valor' | 'Ser_Tip_Preco'>;

/** The price as sent, except the word for a price on request, which is translated. */
export function priceText(service: ServicePrice): string {
  return service.Ser_Valor === 'Consultar' ? translate('servico.consultar') : service.Ser_Valor;
}

/** A price type of "A partir de", or none at all, marks a starting price. */
export function hasStartingPrice(service: ServicePrice): boolean {
  return service.Ser_Tip_Preco === 'A partir de' || service.Ser_Tip_Preco == null;
}

/** The detail sheet's price line. */
export function sheetPriceLine(service: ServicePrice): string {
  const label = hasStartingPrice(service)
    ? `${translate('servico.aPartir')}: `
    : translate('servico.valor');
  return label + priceText(service);
}
