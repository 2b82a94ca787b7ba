import { buildSettings } from '@/config/buildSettings';
import { TenantConfig } from '@/config/TenantConfig';
import { UploadConfig } from '@/config/UploadConfig';
import { ApiClient } from '@/services/api';

import { buildPostForm } from './buildPostForm';
import { readUploadForm } from './readUploadForm';
import type { UploadForm } from './UploadForm';

export type PhotoUpload = { userId: string; key: string; contentType: string };

/**
 * The signed form for one photo: asked of the tenant's signer where there is one (the build then
 * holds no key of the store), otherwise signed here with the build's keys. Null when the signer
 * answers with no usable form; rejects with an `ApiError` when it cannot be asked.
 */
export async function uploadFormFor(
  upload: PhotoUpload,
  signerUrl = buildSettings.uploadSignerUrl,
  now = new Date(),
): Promise<UploadForm | null> {
  const { successActionStatus } = UploadConfig;
  if (!signerUrl) {
    const fields = buildPostForm(UploadConfig, upload.key, upload.contentType, now);
    return { uploadUrl: UploadConfig.uploadUrl, fields, successActionStatus };
  }
  const answer = await new ApiClient({ baseUrl: signerUrl }).post('', {
    pescodigo: TenantConfig.PES_CODIGO,
    id: upload.userId,
    key: upload.key,
    contentType: upload.contentType,
  });
  return readUploadForm(answer, successActionStatus);
}
