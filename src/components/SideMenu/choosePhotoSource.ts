import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { translate } from '@/locales/translate';
import { alert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { cameraPermission } from '@/platform/cameraPermission';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { device } from '@/platform/device';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture, PictureSource } from '@/platform/imagePicker/types';

async function pickAndUpload(
  source: PictureSource,
  upload: (picture: PickedPicture) => Promise<void>,
): Promise<void> {
  let outcome;
  try {
    outcome = await imagePicker.pick(source);
  } catch (error) {
    // A failing picker is treated like a cancelled one.
    reportUnexpected(error);
    return;
  }
  if (outcome.kind === 'picture') await upload(outcome.picture);
  else if (outcome.kind === 'empty')
    alert.show(alertTitles.oopsEllipsis, alertTexts.photoNotLoaded, [{ text: 'OK' }]);
}

/** Asks for the camera, then offers camera or library; the chosen picture is uploaded. */
export async function choosePhotoSource(
  upload: (picture: PickedPicture) => Promise<void>,
): Promise<void> {
  let status;
  try {
    status = await cameraPermission.request();
  } catch (error) {
    reportUnexpected(error);
    return;
  }
  // Without the camera the photo cannot be changed at all, not even from the library.
  if (status !== 'granted') return;

  const camera: AlertButton = {
    text: translate('perfil.tirarFoto'),
    onPress: () => void pickAndUpload('camera', upload),
  };
  const library: AlertButton = {
    text: translate('perfil.biblioteca'),
    onPress: () => void pickAndUpload('library', upload),
  };
  const close: AlertButton = { text: translate('perfil.fechar') };
  // Each system's habit: iOS lists the actions first, Android puts the dismissal first.
  const buttons = device.os === 'ios' ? [camera, library, close] : [close, library, camera];
  alert.show(translate('perfil.escolher'), undefined, buttons);
}
