/** Font family names; the files are registered under them by `loadFonts`/`useAppFonts`. */
export const Fonts = {
  FontePrincipal: 'Lato-Regular',
  FontePrincipalBold: 'Lato-Bold',
  FontLight: 'Lato-Light',
  FonteSecundaria: 'Roboto-Regular',
  FonteSecundariaBold: 'Roboto-Bold',
} as const;
