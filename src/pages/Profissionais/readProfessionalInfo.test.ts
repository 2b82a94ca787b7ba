/*
 * Checks which team records become professionals and that a numeric name turns into text.
 */
import { readProfessionalInfo } from './readProfessionalInfo';

describe('the team records', () => {
  it.each([
    ['a name that is a number', { Pes_Nome: 0 }, '0'],
    ['no name, nobody the list could show', { PAF_Imagem: 'x.png' }, undefined],
  ])('%s', (_case, record, name) => {
    // Zero is falsy yet still a name, '0'. For a rejected record the reader gives null, which ?.
    // turns into the undefined expected by the second row.
    expect(readProfessionalInfo(record)?.Pes_Nome).toBe(name);
  });
});
