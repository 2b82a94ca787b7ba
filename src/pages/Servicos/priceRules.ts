import { translate } from '@/locales/translate';

import type { ServiceInfo } from './ServiceInfo';

/** The price as sent, except the word for a price on request, which is translated. */
export function priceText(service: ServiceInfo): string {
  return service.Ser_Valor === 'Consultar'
    ? translate('servico.consultar')
    : String(service.Ser_Valor ?? '');
}

/** A price type of "A partir de", or none at all, marks a starting price. */
export function hasStartingPrice(service: ServiceInfo): boolean {
  return service.Ser_Tip_Preco === 'A partir de' || service.Ser_Tip_Preco == null;
}

/** The detail sheet's price line. */
export function sheetPriceLine(service: ServiceInfo): string {
  const label = hasStartingPrice(service)
    ? `${translate('servico.aPartir')}: `
    : translate('servico.valor');
  return label + priceText(service);
}
