import type { Country } from './Country';

function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** The countries whose name holds the search text, accents and case aside, or whose code starts with it. */
export function filterCountries(list: readonly Country[], search: string): readonly Country[] {
  const wanted = folded(search).replace(/^\+/, '');
  if (!wanted) return list;
  return list.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      country.callingCodes.some((callingCode) => callingCode.startsWith(wanted)),
  );
}
