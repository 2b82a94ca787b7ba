/** A colour text: "#" with 3 or 6 hex digits, or an rgba(...) value. */
export type ColorText = string;

/**
 * Surfaces and text colours a tenant may define. Screens never read them bare:
 * `themeColor` applies the fallback written at each place of use.
 */
export interface OptionalThemeColors {
  readonly containerPrincipal?: ColorText;
  readonly containerSecundario?: ColorText;
  readonly fontePrincipal?: ColorText;
  readonly fonteSecundaria?: ColorText;
  readonly fontePlaceHolder?: ColorText;
}

export interface ThemeColors extends OptionalThemeColors {
  readonly primaryColor: ColorText;
  readonly secondaryColor: ColorText;
  readonly secondaryBorderColor: ColorText;
  readonly primaryTextColor: ColorText;
  readonly secondaryTextColor: ColorText;
  readonly placeHolderColor: ColorText;
  readonly backgroundColor: ColorText;
  readonly corDeFonte: ColorText;
  readonly corDeIcone: ColorText;
  readonly corBotao: ColorText;
  readonly corFonteDoBotao: ColorText;
  readonly inputColor: ColorText;
  readonly inputText: ColorText;
  readonly corFonteBotaoExterno: ColorText;
  readonly tabLabel: ColorText;
  readonly buttonTextColor: ColorText;
}

export const Theme: ThemeColors = {
  primaryColor: '#f2c063',
  secondaryColor: '#FFF',
  secondaryBorderColor: '#FFF',
  primaryTextColor: '#333',
  secondaryTextColor: '#999',
  placeHolderColor: '#BBB',
  backgroundColor: '#000000',
  corDeFonte: '#fff',
  corDeIcone: '#fff',
  corBotao: '#f2c063',
  corFonteDoBotao: '#000',
  inputColor: 'rgba(255, 255, 255, 0.1)',
  inputText: '#fff',
  corFonteBotaoExterno: '#000',
  tabLabel: '#000',
  buttonTextColor: '#FFF',
};

/** The theme's colour for an optional key, else the fallback chosen where it is used. */
export function themeColor(
  key: keyof OptionalThemeColors,
  fallback: ColorText,
  theme: OptionalThemeColors = Theme,
): ColorText {
  return theme[key] ?? fallback;
}
