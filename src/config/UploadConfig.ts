import { buildSettings } from '@/config/buildSettings';

/** The object-store form upload of profile photos. */
export const UploadConfig = {
  /** Folder put before the file name to form the object key. */
  keyPrefix: 'tarvelobarbearia/',
  bucket: buildSettings.uploadBucket,
  region: 'sa-east-1',
  accessKey: buildSettings.uploadAccessKey,
  secretKey: buildSettings.uploadSecretKey,
  /** Form POST target; stored objects are served at this URL followed by "/" and the key. */
  uploadUrl: buildSettings.uploadUrl,
  /** Status the store is asked to answer a successful upload with; any other is a failure. */
  successActionStatus: 201,
} as const;
