import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/locales/translate';
import { alertFake } from '@/platform/alert/fake';
import { cameraPermissionFake } from '@/platform/cameraPermission/fake';
import { deviceFake } from '@/platform/device/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { toastFake } from '@/platform/toast/fake';
import { installFakeServer } from '@/routes/testing/fakeServer';
import { renderShell } from '@/routes/testing/renderShell';
import { loginRedux } from '@/store';

const picture = { uri: 'file:///cache/ImageManipulator/5f1c.png', fileName: '5f1c.png' };
const storedUrl = 'http://127.0.0.1:4010/s3/sandbox-photos/tarvelobarbearia/5f1c.png';

async function openMenu() {
  const server = installFakeServer();
  const shell = renderShell();
  await screen.findByTestId('placeholder-Home');
  act(() => void shell.store.dispatch(loginRedux({ id: '42', usuNome: 'Ana', usuImagem: '' })));
  fireEvent.press(screen.getByTestId('header-menu'));
  return { ...shell, server };
}

const buttonTexts = () => alertFake.last()?.buttons.map((button) => button.text);

beforeEach(() => {
  cameraPermissionFake.reset();
  imagePickerFake.reset();
});

describe('choosing the photo source', () => {
  it.each([
    ['ios', ['Tirar foto', 'Biblioteca de fotos', 'Fechar']],
    ['android', ['Fechar', 'Biblioteca de fotos', 'Tirar foto']],
    ['web', ['Fechar', 'Biblioteca de fotos', 'Tirar foto']],
  ] as const)('on %s offers the sources in that system’s order', async (os, order) => {
    deviceFake.set({ os });
    await openMenu();
    fireEvent.press(screen.getByTestId('side-menu-photo'));

    await waitFor(() => expect(alertFake.last()?.title).toBe('Opções'));
    expect(alertFake.last()?.message).toBeUndefined();
    expect(buttonTexts()).toEqual(order);
  });

  it.each(['denied', 'blocked', 'limited', 'unavailable', new Error('no service')] as const)(
    'stops silently when the camera answer is %s',
    async (answer) => {
      cameraPermissionFake.answerWith(answer);
      await openMenu();
      fireEvent.press(screen.getByTestId('side-menu-photo'));

      await waitFor(() => expect(cameraPermissionFake.requestCount()).toBe(1));
      expect(alertFake.shown()).toHaveLength(0);
    },
  );

  it.each([
    ['a picker without a picture', { kind: 'empty' }, [{ title: 'Oops..' }]],
    ['a cancelled picker', { kind: 'cancelled' }, []],
    ['a failing picker', new Error('picker broke'), []],
  ] as const)('after %s uploads nothing', async (_case, outcome, alerts) => {
    imagePickerFake.returnOutcome(outcome);
    const { server } = await openMenu();
    fireEvent.press(screen.getByTestId('side-menu-photo'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Opções'));
    act(() => alertFake.press('Biblioteca de fotos'));

    await waitFor(() => expect(imagePickerFake.openedSources()).toEqual(['library']));
    await waitFor(() => expect(alertFake.shown().slice(1)).toMatchObject(alerts));
    expect(server.sent('/s3/sandbox-photos')).toHaveLength(0);
  });
});

describe('uploading the photo', () => {
  async function takePhoto(
    reply: { status: number; body: string },
    put: { status?: number; body?: unknown } = {},
    held = '',
  ) {
    imagePickerFake.returnPicture(picture);
    const shell = await openMenu();
    shell.server.reply('/s3/sandbox-photos', reply);
    shell.server.reply('PUT /perfil', put);
    shell.server.reply('GET /perfil', { body: { result: [{ imagem: held }] } });
    fireEvent.press(screen.getByTestId('side-menu-photo'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Opções'));
    act(() => alertFake.press('Tirar foto'));
    await waitFor(() => expect(shell.server.sent('/s3/sandbox-photos')).toHaveLength(1));
    return shell;
  }

  const uploaded = {
    status: 201,
    body: `<PostResponse><Location>${storedUrl}</Location></PostResponse>`,
  };

  it('stores the picture under the tenant prefix as PNG and shows it once the profile holds it', async () => {
    const { store, server } = await takePhoto(uploaded, {
      body: { result: [{ erro: '0', resultado: 'Dados atualizados.' }] },
    });

    const form = server.sent('/s3/sandbox-photos')[0]?.body as FormData;
    expect(form.get('key')).toBe('tarvelobarbearia/5f1c.png');
    expect(form.get('Content-Type')).toBe('image/png');
    expect(imagePickerFake.attachments()).toEqual([
      { field: 'file', picture, contentType: 'image/png' },
    ]);
    expect([...form.keys()].at(-1)).toBe('file');

    await waitFor(() => expect(store.getState().user.usuImagem).toBe(storedUrl));
    expect(screen.getByTestId('side-menu-photo-image').props.source).toEqual({ uri: storedUrl });
    expect(JSON.parse(String(server.sent('/perfil')[0]?.body))).toEqual({
      api_key: 'sandbox.key01',
      id: '42',
      imagem: storedUrl,
    });
  });

  it.each([
    [
      'refused',
      { body: { result: [{ erro: '1', resultado: 'Não' }] } },
      '',
      'conferencia.fotoNaoSalva',
    ],
    ['lost, and the profile holds it', { status: 500 }, storedUrl, null],
    ['lost, and the profile holds the old one', { status: 500 }, '', 'conferencia.fotoNaoSalva'],
  ] as const)('a profile update %s shows what the server holds', async (_case, put, held, told) => {
    const { store } = await takePhoto(uploaded, put, held);

    await waitFor(() => expect(alertFake.shown().length + toastFake.shown().length).toBe(2));
    expect(store.getState().user.usuImagem).toBe(held);
    if (told) expect(alertFake.last()?.message).toBe(translate(told));
    else expect(toastFake.onScreen()?.description).toBe(translate('conferencia.fotoSalva'));
  });

  it('reports a refused upload and keeps the old photo', async () => {
    const { store, server } = await takePhoto({ status: 403, body: '<Error/>' });

    await waitFor(() =>
      expect(alertFake.last()).toMatchObject({
        title: 'Oops',
        message: 'Falha ao carregar imagem, tente novamente.',
      }),
    );
    expect(store.getState().user.usuImagem).toBe('');
    expect(server.sent('/perfil')).toHaveLength(0);
  });
});
