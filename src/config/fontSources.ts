import type { FontSource } from 'expo-font';

import { Fonts } from '@/config/Fonts';

/** The shipped font files, keyed by the family names the screens use. */
export const fontSources: Record<(typeof Fonts)[keyof typeof Fonts], FontSource> = {
  [Fonts.FontePrincipal]: require('../assets/fonts/Lato-Regular.ttf'),
  [Fonts.FontePrincipalBold]: require('../assets/fonts/Lato-Bold.ttf'),
  [Fonts.FontLight]: require('../assets/fonts/Lato-Light.ttf'),
  [Fonts.FonteSecundaria]: require('../assets/fonts/Roboto-Regular.ttf'),
  [Fonts.FonteSecundariaBold]: require('../assets/fonts/Roboto-Bold.ttf'),
};
