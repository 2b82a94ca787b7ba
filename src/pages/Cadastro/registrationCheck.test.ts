import { placeholderAppleEmail, placeholderPhone } from './placeholders';
import { isValidEmail, registrationCheck } from './registrationCheck';
import { emptyRegistrationForm, type RegistrationForm } from './RegistrationForm';

const filled: RegistrationForm = {
  ...emptyRegistrationForm,
  nome: 'Rafael Mendes',
  email: 'rafael@exemplo.com',
  senha: 'abcd',
  celular: '+55 (11) 98765-4321',
};

describe('registrationCheck', () => {
  it.each([
    [
      'an empty name first, whatever else is missing',
      { ...emptyRegistrationForm },
      {},
      'android',
      'cadastro.informarNome',
    ],
    [
      'a bad e-mail before a short password',
      { ...filled, email: 'rafael', senha: '1' },
      {},
      'android',
      'cadastro.informarEmail',
    ],
    [
      'a 3-character password',
      { ...filled, senha: 'abc' },
      {},
      'android',
      'cadastro.informarSenha',
    ],
    [
      'an empty phone on Android',
      { ...filled, celular: '' },
      {},
      'android',
      'cadastro.informarCelular',
    ],
    [
      'a short phone on iOS',
      { ...filled, celular: '+55 (11) 9' },
      {},
      'ios',
      'cadastro.informarCelular',
    ],
    [
      'a short phone on Android',
      { ...filled, celular: '+55 (11) 98' },
      {},
      'android',
      'cadastro.informarCelular',
    ],
    ['an empty phone on iOS', { ...filled, celular: '' }, {}, 'ios', null],
    [
      'an Apple account without e-mail or password',
      { ...filled, email: '', senha: '' },
      { idTerceiro: 'a1', tipoTerceiro: 2 },
      'android',
      null,
    ],
    [
      'a Google account without password',
      { ...filled, senha: '' },
      { idTerceiro: 'g1', tipoTerceiro: 3 },
      'android',
      null,
    ],
  ] as const)('reports %s', (_case, form, params, os, expected) => {
    expect(registrationCheck(form, params, os)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ana@exemplo.com', true],
    ['ana.maria-souza@exemplo.com.br', true],
    ['ana_1@mail.co', true],
    ['ana@exemplo.info', false],
    ['ana..souza@exemplo.com', false],
    ['ana@exemplo', false],
    ['ana @exemplo.com', false],
  ])('%s → %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('answers at once for a long address that does not match', () => {
    const started = Date.now();
    expect(isValidEmail(`${'a'.repeat(59)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('placeholders', () => {
  it('writes the stand-in phone as "(00) 1dddd-dddd" at both ends of the range', () => {
    expect(placeholderPhone(() => 0)).toBe('(00) 10000-0000');
    expect(placeholderPhone(() => 0.99999999)).toBe('(00) 19999-9999');
  });

  it('makes a 15-character e-mail at the placeholder domain', () => {
    expect(placeholderAppleEmail()).toMatch(/^[a-z0-9]{15}@apple\.tarvelo\.test$/);
  });
});
