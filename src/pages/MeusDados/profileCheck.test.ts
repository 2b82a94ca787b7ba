import { profileCheck } from './profileCheck';
import { emptyProfile, type ProfileRecord } from './ProfileRecord';

const today = new Date(2026, 11, 31, 12);
const filled: ProfileRecord = {
  ...emptyProfile,
  nome: 'João Silva',
  email: 'joao@exemplo.com',
  cpf: '529.982.247-25',
  data_nascimento: '28/02/1990',
};

describe('profileCheck', () => {
  it.each([
    ['an empty name', { nome: '' }, 'nome', 'Nome é obrigatório'],
    ['an empty e-mail', { email: '' }, 'email', 'Informe um email válido'],
    ['an e-mail without its domain', { email: 'joao@' }, 'email', 'Informe um email válido'],
    ['an e-mail without a dot', { email: 'joao@mail' }, 'email', 'Informe um email válido'],
    ['an e-mail with a space', { email: 'jo ao@mail.com' }, 'email', 'Informe um email válido'],
    ['a CPF of one repeated digit', { cpf: '111.111.111-11' }, 'cpf', 'Informe um CPF válido'],
    ['a CPF with a wrong check digit', { cpf: '529.982.247-26' }, 'cpf', 'Informe um CPF válido'],
    ['a CPF cut short', { cpf: '529.982' }, 'cpf', 'Informe um CPF válido'],
    [
      'a day the month does not have',
      { data_nascimento: '31/02/1990' },
      'data_nascimento',
      'Informe uma data de nascimento válida',
    ],
    [
      'a birth date after today',
      { data_nascimento: '01/01/2027' },
      'data_nascimento',
      'Informe uma data de nascimento válida',
    ],
    [
      'a date cut short',
      { data_nascimento: '12/05' },
      'data_nascimento',
      'Informe uma data de nascimento válida',
    ],
  ])('refuses %s', (_, change, field, text) => {
    expect(profileCheck({ ...filled, ...change }, today)).toEqual({ field, text });
  });

  it.each([
    ['a whole profile', {}],
    ['an empty CPF and birth date', { cpf: '', data_nascimento: '' }],
    ['a birth date of today', { data_nascimento: '31/12/2026' }],
    ['a leap day', { data_nascimento: '29/02/2024' }],
    ['an e-mail on a long top-level domain', { email: 'cliente@tarvelo.online' }],
  ])('lets %s through', (_, change) => {
    expect(profileCheck({ ...filled, ...change }, today)).toBeNull();
  });
});
