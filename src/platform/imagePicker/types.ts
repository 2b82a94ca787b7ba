export type PictureSource = 'camera' | 'library';

/** A cropped square picture saved as a local file. */
export type PickedPicture = {
  uri: string;
  /** The last "/"-separated segment of the file's path. */
  fileName: string;
};

export type PickOutcome =
  | { kind: 'picture'; picture: PickedPicture }
  /** The picker closed with a result that holds no picture. */
  | { kind: 'empty' }
  | { kind: 'cancelled' };

export interface ImagePicker {
  /** Lets the customer take or choose a picture, framed as a square; rejects when the picker fails. */
  pick(source: PictureSource): Promise<PickOutcome>;
  /** Adds the picture's file to a multipart form under `field`. */
  attachToForm(
    form: FormData,
    field: string,
    picture: PickedPicture,
    contentType: string,
  ): Promise<void>;
}
