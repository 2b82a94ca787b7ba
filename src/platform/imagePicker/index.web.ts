import { lastPathSegment } from './lastPathSegment';
import { pickWithExpo } from './pickWithExpo';
import type { ImagePicker } from './types';

// In the browser the saved picture is a blob: URL whose last segment is a bare id.
const webFileName = (uri: string): string => `${lastPathSegment(uri)}.png`;

export const imagePicker = {
  pick: (source) => pickWithExpo(source, webFileName),
  async attachToForm(form, field, picture, contentType) {
    const bytes = await (await fetch(picture.uri)).blob();
    form.append(field, new Blob([bytes], { type: contentType }), picture.fileName);
  },
} satisfies ImagePicker;
