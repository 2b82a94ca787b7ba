/**
 * The upload signer: hands the app the signed browser form for one profile photo, so that no
 * build of the app carries a key of the object store. A tenant runs it behind HTTPS at the
 * address the app's `EXPO_PUBLIC_UPLOAD_SIGNER_URL` names (README.md beside this file); the
 * sandbox serves it at `/upload-signer`.
 */
import { buildPostForm } from '../src/services/upload/buildPostForm';

export type SignerSettings = {
  /** The bucket's form-upload URL, as the app posts to it. */
  uploadUrl: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  /** The folder every photo goes in ("tarvelobarbearia/"). */
  keyPrefix: string;
  /** The tenant company's code: requests for another company are refused. */
  pesCodigo: string;
};

export type SignerAnswer = { status: number; body: Record<string, unknown> };

const CONTENT_TYPES = new Set(['image/png', 'image/jpeg']);
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

const refused = (field: string, error: string): SignerAnswer => ({
  status: 400,
  body: { error, field },
});

/**
 * Answers one request `{ pescodigo, id, key, contentType }` with `{ url, fields }`: the form's
 * text fields in order, the file to follow them. `isCustomer` tells whether the id is one of the
 * tenant's customers; a deployment asks the platform.
 */
export async function signUpload(
  request: unknown,
  settings: SignerSettings,
  isCustomer: (id: string) => Promise<boolean>,
  now = new Date(),
): Promise<SignerAnswer> {
  if (typeof request !== 'object' || request === null) return refused('body', 'not a JSON object');
  const { pescodigo, id, key, contentType } = request as Record<string, unknown>;
  if (pescodigo !== settings.pesCodigo) return refused('pescodigo', 'another company');
  if (typeof id !== 'string' || id === '' || !(await isCustomer(id))) {
    return refused('id', 'no such customer');
  }
  // One photo in the tenant's folder, under a plain file name: nothing else can be written.
  const fileName = typeof key === 'string' ? key.slice(settings.keyPrefix.length) : '';
  if (typeof key !== 'string' || !key.startsWith(settings.keyPrefix) || !FILE_NAME.test(fileName)) {
    return refused('key', `must be ${settings.keyPrefix} followed by a plain file name`);
  }
  if (typeof contentType !== 'string' || !CONTENT_TYPES.has(contentType)) {
    return refused('contentType', 'must be image/png or image/jpeg');
  }
  const target = { ...settings, successActionStatus: 201 };
  return {
    status: 200,
    body: { url: settings.uploadUrl, fields: buildPostForm(target, key, contentType, now) },
  };
}
