import type { ImagePicker, PickOutcome, PickedPicture, PictureSource } from './types';

let nextOutcome: PickOutcome | Error = { kind: 'cancelled' };
let sources: PictureSource[] = [];

export const imagePicker = {
  pick(source) {
    sources.push(source);
    return nextOutcome instanceof Error
      ? Promise.reject(nextOutcome)
      : Promise.resolve(nextOutcome);
  },
  async attachToForm(form, field, picture, contentType) {
    form.append(field, {
      uri: picture.uri,
      name: picture.fileName,
      type: contentType,
    } as unknown as Blob);
  },
} satisfies ImagePicker;

/** Test helpers: choose what the picker returns and see which sources were opened. */
export const imagePickerFake = {
  reset(): void {
    nextOutcome = { kind: 'cancelled' };
    sources = [];
  },
  returnPicture(picture: PickedPicture): void {
    nextOutcome = { kind: 'picture', picture };
  },
  returnOutcome(outcome: PickOutcome | Error): void {
    nextOutcome = outcome;
  },
  openedSources: (): readonly PictureSource[] => sources,
};
