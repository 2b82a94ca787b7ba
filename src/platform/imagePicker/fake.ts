import type { ImagePicker, PickOutcome, PickedPicture, PictureSource } from './types';

let nextOutcome: PickOutcome | Error = { kind: 'cancelled' };
let sources: PictureSource[] = [];
let attachments: Attachment[] = [];

type Attachment = { field: string; picture: PickedPicture; contentType: string };

export const imagePicker = {
  pick(source) {
    sources.push(source);
    return nextOutcome instanceof Error
      ? Promise.reject(nextOutcome)
      : Promise.resolve(nextOutcome);
  },
  async attachToForm(form, field, picture, contentType) {
    // Test environments differ in their Blob support; the form keeps the file's place by name.
    attachments.push({ field, picture, contentType });
    form.append(field, picture.fileName);
  },
} satisfies ImagePicker;

/** Test helpers: choose what the picker returns and see what it was asked for. */
export const imagePickerFake = {
  reset(): void {
    nextOutcome = { kind: 'cancelled' };
    sources = [];
    attachments = [];
  },
  returnPicture(picture: PickedPicture): void {
    nextOutcome = { kind: 'picture', picture };
  },
  returnOutcome(outcome: PickOutcome | Error): void {
    nextOutcome = outcome;
  },
  openedSources: (): readonly PictureSource[] => sources,
  /** The files added to upload forms, with the content type they were declared as. */
  attachments: (): readonly Attachment[] => attachments,
};
