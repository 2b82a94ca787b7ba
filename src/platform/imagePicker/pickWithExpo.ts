import * as ExpoImagePicker from 'expo-image-picker';

import { squarePicture } from './squarePicture';
import type { PickOutcome, PictureSource } from './types';

const options: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/** Runs the system picker and turns its answer into a square picture file. */
export async function pickWithExpo(
  source: PictureSource,
  nameOf: (uri: string) => string,
): Promise<PickOutcome> {
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset?.uri) return { kind: 'empty' };
  const uri = await squarePicture(asset);
  return { kind: 'picture', picture: { uri, fileName: nameOf(uri) } };
}
