import { translate } from '@/locales/translate';
import { alertFake } from '@/platform/alert/fake';
import { credentialStoreFake } from '@/platform/credentialStore/fake';
import { toastFake } from '@/platform/toast/fake';
import { installFakeServer } from '@/routes/testing/fakeServer';
import { createAppStore } from '@/store';

import { profileWrites } from './profileWrites';
import { resumeAccountWrites } from './resumeAccountWrites';

const account = { email: 'ana@mail.test', pesCodigo: null };
const photo = 'https://photos.example/tarvelobarbearia/nova.png';

beforeEach(() => {
  toastFake.reset();
  alertFake.reset();
});

describe('resumeAccountWrites', () => {
  it.each([
    ['holds the address: saved', { cep: '01310-100' }, 'conferencia.dadosSalvos'],
    ['holds another: not saved, as the save itself would have said', { cep: '' }, null],
  ] as const)('tells an address save the profile %s', async (_case, held, toastText) => {
    await profileWrites.add('5001', { write: 'endereco', fields: { cep: '01310-100' } });
    installFakeServer().reply('GET /perfil', { body: { result: [held] } });
    await resumeAccountWrites('5001', account, createAppStore().dispatch);

    if (toastText) expect(toastFake.onScreen()?.description).toBe(translate(toastText));
    else expect(alertFake.last()?.message).toContain('Não foi possível carregar o endereço');
    await expect(profileWrites.list('5001')).resolves.toEqual([]);
  });

  it('shows a photo the profile turns out to hold', async () => {
    await profileWrites.add('5001', { write: 'foto', fields: { imagem: photo } });
    installFakeServer().reply('GET /perfil', { body: { result: [{ imagem: photo }] } });
    const store = createAppStore();
    await resumeAccountWrites('5001', account, store.dispatch);
    expect(store.getState().user.usuImagem).toBe(photo);
  });

  it('keeps what it still cannot read, telling nothing', async () => {
    await profileWrites.add('5001', { write: 'dados', fields: { nome: 'Ana' } });
    credentialStoreFake.seed({ '@senha': 'antiga', '@senhaNova': 'nova' });
    const server = installFakeServer();
    server.reply('/perfil', new TypeError('Failed to fetch'));
    server.reply('/loginOrlim', new TypeError('Failed to fetch'));
    await resumeAccountWrites('5001', account, createAppStore().dispatch);

    expect(toastFake.shown()).toEqual([]);
    await expect(profileWrites.list('5001')).resolves.toHaveLength(1);
    expect(credentialStoreFake.contents()).toMatchObject({
      '@senha': 'antiga',
      '@senhaNova': 'nova',
    });
  });

  it.each([
    [
      'signs in: the change was made',
      { erro: '0', id: '5001' },
      'nova',
      'conferencia.senhaAlterada',
    ],
    ['is refused: it was not', { erro: '1' }, 'antiga', 'conferencia.senhaNaoAlterada'],
  ] as const)('a sign-in with the proposed password that %s', async (_case, answer, kept, text) => {
    credentialStoreFake.seed({ '@senha': 'antiga', '@senhaNova': 'nova' });
    const server = installFakeServer();
    server.reply('/loginOrlim', { body: { result: [answer] } });
    await resumeAccountWrites('5001', account, createAppStore().dispatch);

    expect(JSON.parse(String(server.sent('/loginOrlim')[0]?.body))).toMatchObject({
      email: 'ana@mail.test',
      senha: 'nova',
    });
    expect(credentialStoreFake.contents()['@senha']).toBe(kept);
    expect(credentialStoreFake.contents()).not.toHaveProperty('@senhaNova');
    expect(toastFake.onScreen()?.description).toBe(translate(text));
  });
});
