import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { photoSize } from './photoSize';

type Picture = { uri: string; width: number; height: number };

/** Centre-crops to a square (when the picker did not) and scales to the stored photo size. */
export async function squarePicture(picture: Picture): Promise<string> {
  const side = Math.min(picture.width, picture.height);
  const context = ImageManipulator.manipulate(picture.uri);
  if (picture.width !== picture.height) {
    context.crop({
      originX: Math.floor((picture.width - side) / 2),
      originY: Math.floor((picture.height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: photoSize, height: photoSize });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG });
  return saved.uri;
}
