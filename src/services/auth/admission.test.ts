import { emailAdmission, externalAdmission, type AdmissionRules } from './admission';
import type { LoginRecord } from './LoginRecord';
import { readLoginRecord } from './readLoginRecord';

const record = (fields: Partial<LoginRecord>) =>
  readLoginRecord({ result: [{ resultado: 'Texto do servidor', ...fields }] });

const email = { email: 'ana@example.test', senha: 'digest' };
const external = { tipo: 3, idTerceiro: 'google-1' };
const panel: AdmissionRules = { otherUnitAsUnregistered: true };
const emailDoor: AdmissionRules = { refuseProfessionals: true };

describe('the admission of an e-mail sign-in', () => {
  it.each([
    ['accepted', { erro: '0' }, {}, 'admitted'],
    [
      "a professional's account at the login",
      { erro: '0', tprCodigo: '3' },
      emailDoor,
      'professional',
    ],
    [
      "a professional's account after a registration",
      { erro: '0', tprCodigo: '3' },
      {},
      'admitted',
    ],
    ["another unit's account", { erro: '4' }, emailDoor, 'otherUnit'],
    ['"1", which is no e-mail code', { erro: '1' }, emailDoor, 'refused'],
    ['refused', { erro: '2' }, emailDoor, 'refused'],
  ] as const)('%s: %s', (_case, fields, rules, kind) => {
    expect(emailAdmission(record(fields), email, rules).kind).toBe(kind);
  });

  it('keeps the e-mail, then the digest; nothing when the device already holds them', () => {
    expect(emailAdmission(record({ erro: '0' }), email, {})).toMatchObject({
      keep: [
        ['@email', 'ana@example.test'],
        ['@senha', 'digest'],
      ],
    });
    expect(emailAdmission(record({ erro: '0' }), email, { alreadyKept: true })).toMatchObject({
      keep: [],
    });
  });

  it('tells the server text of a refusal, and a missing record apart', () => {
    expect(emailAdmission(record({ erro: '4' }), email, {})).toEqual({
      kind: 'otherUnit',
      resultado: 'Texto do servidor',
    });
    expect(emailAdmission(null, email, {})).toEqual({ kind: 'unanswered' });
  });
});

describe('the admission of an external sign-in', () => {
  it.each([
    ['accepted', { erro: '0' }, {}, 'admitted'],
    ['not registered', { erro: '1' }, {}, 'unregistered'],
    ['"4" at the sheet', { erro: '4' }, {}, 'refused'],
    ['"4" at the signed-out panel', { erro: '4' }, panel, 'unregistered'],
    ['refused', { erro: '7' }, panel, 'refused'],
  ] as const)('%s: %s', (_case, fields, rules, kind) => {
    expect(externalAdmission(record(fields), external, rules).kind).toBe(kind);
  });

  it("keeps the account's identifier", () => {
    expect(externalAdmission(record({ erro: '0' }), external, {})).toMatchObject({
      keep: [['@idTerceiro', 'google-1']],
    });
  });
});
