import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker/types';
import { ApiNetworkError } from '@/services/api/ApiNetworkError';

import { readUploadLocation } from './readUploadLocation';
import type { UploadForm } from './UploadForm';

export type UploadAnswer = { status: number; location: string | null };

/**
 * Posts the picture as one signed form to the object store. Resolves with the answer's
 * status and, for the expected status, the stored object's URL; rejects with an
 * `ApiNetworkError` when the store cannot be reached.
 */
export async function uploadToObjectStore(
  target: UploadForm,
  picture: PickedPicture,
  contentType: string,
): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [name, value] of target.fields) form.append(name, value);
  const key = target.fields.find(([name]) => name === 'key')?.[1] ?? '';
  // The store ignores every field after the file, so it goes last.
  await imagePicker.attachToForm(form, 'file', picture, contentType);
  const response = await fetch(target.uploadUrl, { method: 'POST', body: form }).catch(
    (error: unknown) => {
      // fetch rejects only when no answer came: the same failure as an unreachable server.
      throw new ApiNetworkError('POST', target.uploadUrl, error);
    },
  );
  if (response.status !== target.successActionStatus) {
    return { status: response.status, location: null };
  }
  const answer = await response.text();
  return { status: response.status, location: readUploadLocation(answer, target.uploadUrl, key) };
}
