import { countries } from '@/components/CountryPicker/countries';
import { filterCountries } from '@/components/CountryPicker/filterCountries';

import { applyMask, masks } from './masks';

describe('masks', () => {
  it.each([
    ['55', '11987654321', '+55 (11) 98765-4321'],
    ['351', '912345678', '+351 9123 456 78'],
    // A 9 in the calling code is fixed text, not a digit slot.
    ['593', '991234567', '+593 9912 345 67'],
    // Digits equal to the calling code's own are still taken as typed.
    ['55', '51987654321', '+55 (51) 98765-4321'],
  ])('writes a phone typed behind +%s', (ddi, digits, expected) => {
    const prefix = masks.phonePrefix(ddi);
    let field = '';
    // One key at a time, as the field receives them.
    for (const digit of digits) field = applyMask(field + digit, masks.phone(ddi), prefix);
    expect(field).toBe(expected);
    expect(applyMask(prefix, masks.phone(ddi), prefix)).toBe('');
  });

  it.each([
    [masks.cpf, '12345678909', '123.456.789-09'],
    [masks.date, '01021990', '01/02/1990'],
    [masks.cep, '013101009', '01310-100'],
  ])('formats %#', (mask, digits, expected) => {
    expect(applyMask(digits, mask)).toBe(expected);
  });
});

describe('filterCountries', () => {
  it('finds a country by name regardless of accents and case, or by calling code', () => {
    expect(filterCountries(countries, 'japao').map((c) => c.code)).toEqual(['JP']);
    expect(filterCountries(countries, '+351').map((c) => c.code)).toEqual(['PT']);
    expect(filterCountries(countries, '  ')).toBe(countries);
  });
});
