import { Fonts } from './Fonts';
import { fontSizes } from './fontSizes';

// The face is bold already: a bold weight on top makes the browser thicken it again.
const titleFace = Object.freeze({ fontFamily: Fonts.FontePrincipalBold, fontWeight: 'normal' });

/** The toasts' text in the app's font: the title of every toast, the titled look, the lines. */
export const toastText = Object.freeze({
  title: titleFace,
  titled: Object.freeze({ ...titleFace, fontSize: fontSizes.base }),
  description: Object.freeze({ fontFamily: Fonts.FontePrincipal }),
} as const);
