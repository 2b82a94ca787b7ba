import type { Estabelecimento } from './Estabelecimento';

/** "lat,lon" in their shortest decimals; null when either is missing or not a number. */
export function shopCoordinates(estabelecimento: Estabelecimento): string | null {
  const latitude = parseFloat(estabelecimento.PAJ_Latitude ?? '');
  const longitude = parseFloat(estabelecimento.PAJ_Longitude ?? '');
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `${latitude},${longitude}`;
}
