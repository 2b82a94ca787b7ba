import { UploadConfig } from '@/config/UploadConfig';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import type { PickedPicture } from '@/platform/imagePicker/types';
import { saveToProfile } from '@/services/accountWrites/saveToProfile';
import { tellProfileSave } from '@/services/accountWrites/tellProfileSave';
import { isStatusOk } from '@/services/api';
import { uploadFormFor } from '@/services/upload/uploadFormFor';
import { uploadToObjectStore } from '@/services/upload/uploadToObjectStore';
import { atualizaImagemPerfil, type AppDispatch } from '@/store';

/** Declared whatever the picture's real format; the stored photo is always served as PNG. */
const photoContentType = 'image/png';

type Deps = {
  userId: string | null;
  dispatch: AppDispatch;
  showUploaded: (url: string) => void;
};

/** Stores the picture as the customer's photo; resolves once the menu can show it. */
export async function uploadProfilePhoto(picture: PickedPicture, deps: Deps): Promise<void> {
  const key = `${UploadConfig.keyPrefix}${picture.fileName}`;
  let answer;
  try {
    const form = await uploadFormFor({
      userId: deps.userId ?? '',
      key,
      contentType: photoContentType,
    });
    answer = form && (await uploadToObjectStore(form, picture, photoContentType));
  } catch (error) {
    // The signer or the object store cannot be reached: the photo simply stays as it was.
    reportUnexpected(error);
    return;
  }
  if (!answer || answer.status !== UploadConfig.successActionStatus || !answer.location) {
    alert.show(alertTitles.oops, alertTexts.photoUploadFailed, [{ text: 'OK' }]);
    return;
  }
  const url = answer.location;
  const outcome = await saveToProfile(
    deps.userId ?? '',
    { imagem: url },
    { write: 'foto', fields: { imagem: url } },
  );
  tellProfileSave('foto', outcome);
  // The new photo shows once the server is known to hold it, so no start brings the old one back.
  const saved =
    outcome.kind === 'done' || (outcome.kind === 'answered' && isStatusOk(outcome.answer));
  if (!saved) return;
  deps.dispatch(atualizaImagemPerfil({ usuImagem: url }));
  deps.showUploaded(url);
}
