/** Where and as whom a form upload goes; the values come from the build settings. */
export type UploadTarget = {
  /** The bucket's form-upload URL. */
  uploadUrl: string;
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  /** Status the store is asked to answer a stored object with. */
  successActionStatus: number;
};
