import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { imagePicker } from './index';
import { photoSize } from './photoSize';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => {
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/ab12.png' })),
    })),
  };
  return {
    SaveFormat: { PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(() => context), context },
  };
});

const picker = jest.mocked(ExpoImagePicker);
const context = (ImageManipulator as unknown as { context: Record<'crop' | 'resize', jest.Mock> })
  .context;

beforeEach(() => {
  context.crop.mockClear();
  context.resize.mockClear();
});

describe('the image picker on phones', () => {
  it.each([
    ['camera', picker.launchCameraAsync],
    ['library', picker.launchImageLibraryAsync],
  ] as const)('frames a %s picture square in the system editor', async (source, launch) => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await imagePicker.pick(source);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it.each([
    ['the customer backs out', { canceled: true, assets: null }, 'cancelled'],
    ['the picker hands back no picture', { canceled: false, assets: [] }, 'empty'],
    ['the picture has no file', { canceled: false, assets: [{ uri: '' }] }, 'empty'],
  ])('answers %s as %s', async (_case, result, kind) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as never);
    await expect(imagePicker.pick('library')).resolves.toEqual({ kind });
  });

  it.each([
    // Android's editor may leave the crop undone: the picture is cut to its centred square.
    ['a landscape picture', 1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    ['a portrait picture', 600, 1000, { originX: 0, originY: 200, width: 600, height: 600 }],
    ['a square picture', 900, 900, null],
  ])(
    'crops %s to its centre and scales it to the photo size',
    async (_case, width, height, crop) => {
      picker.launchCameraAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///DCIM/IMG_1.jpg', width, height }],
      } as never);
      await expect(imagePicker.pick('camera')).resolves.toEqual({
        kind: 'picture',
        picture: { uri: 'file:///cache/ImageManipulator/ab12.png', fileName: 'ab12.png' },
      });
      if (crop) expect(context.crop).toHaveBeenCalledWith(crop);
      else expect(context.crop).not.toHaveBeenCalled();
      expect(context.resize).toHaveBeenCalledWith({ width: photoSize, height: photoSize });
    },
  );
});
