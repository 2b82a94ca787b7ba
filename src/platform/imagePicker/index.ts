import { lastPathSegment } from './lastPathSegment';
import { pickWithExpo } from './pickWithExpo';
import type { ImagePicker } from './types';

export const imagePicker = {
  pick: (source) => pickWithExpo(source, lastPathSegment),
  async attachToForm(form, field, picture, contentType) {
    // React Native's FormData streams a local file given as { uri, name, type }.
    const file = { uri: picture.uri, name: picture.fileName, type: contentType };
    form.append(field, file as unknown as Blob);
  },
} satisfies ImagePicker;
