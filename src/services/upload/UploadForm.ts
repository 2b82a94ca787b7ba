/** One signed browser-form upload: where it goes and its text fields in form order. */
export type UploadForm = {
  uploadUrl: string;
  fields: [name: string, value: string][];
  /** The status the store answers a stored object with. */
  successActionStatus: number;
};
