import { CONTRAST } from './readableColor';
import { readableShade } from './readableShade';
import { Theme, themeColor } from './Theme';

/** Fixed colours, one spelling each; the themed tokens below fall back to them. */
const black = '#000';
const white = '#FFF';
const grey = {
  800: '#333',
  700: '#444',
  600: '#555',
  550: '#595959',
  500: '#666',
  450: '#767676',
  400: '#777',
  350: 'grey',
  300: '#999',
  250: '#9e9e9e',
  200: '#BBB',
  150: '#ccc',
  100: '#ddd',
  50: '#F2F2F2',
} as const;

/**
 * Named colours: the only place a colour is spelt. `surface` and `text` are the theme's optional
 * keys with their usual fallbacks (a place with a fallback of its own still calls `themeColor`);
 * the theme's fixed keys and the screens' fixed colours are named by what they colour.
 */

const surfaceMain = themeColor('containerPrincipal', white);

export const colors = {
  surface: {
    main: surfaceMain,
    secondary: themeColor('containerSecundario', grey[50]),
    /** The secondary surface where it falls back to white: sheets, calendars, detail screens. */
    secondaryLight: themeColor('containerSecundario', white),
    /** Cards fall back to the theme's own secondary colour rather than to a literal. */
    card: themeColor('containerPrincipal', Theme.secondaryColor),
  },
  text: {
    main: themeColor('fontePrincipal', black),
    secondary: themeColor('fonteSecundaria', grey[700]),
    /** Detail lines under a card's or a record's title. */
    detail: themeColor('fonteSecundaria', grey[600]),
    /** Small secondary figures: codes, durations, prices, week days. */
    hint: themeColor('fonteSecundaria', grey[500]),
    /** Placeholders and search icons, darkened where the theme's would not read on the surface. */
    muted: readableShade(themeColor('fontePlaceHolder', grey[300]), surfaceMain, CONTRAST.text),
    /** Body text of the sign-in sheet and panel, the booking start screen and contact rows. */
    body: Theme.primaryTextColor,
    /** Empty-list and search-placeholder text. */
    faint: Theme.secondaryTextColor,
  },
  /** The tenant's accent and the label drawn on it. */
  accent: {
    main: Theme.primaryColor,
    label: Theme.corFonteBotaoExterno,
    /** The accent for icons drawn on the main surface (the header's), deepened to be made out. */
    icon: readableShade(Theme.primaryColor, surfaceMain, CONTRAST.icon),
  },
  /** The tenant's button colour and its label and spinner. */
  button: { background: Theme.corBotao, label: Theme.corFonteDoBotao },
  /** The sign-in, registration and password-recovery screens. */
  entry: { background: Theme.backgroundColor, text: Theme.corDeFonte, icon: Theme.corDeIcone },
  /** Data-entry fields: their fill, their text, their placeholders and underlines. */
  input: { background: Theme.inputColor, text: Theme.inputText, line: Theme.placeHolderColor },
  tab: { selected: Theme.tabLabel },
  divider: { light: Theme.secondaryBorderColor },
  link: { reload: '#0060c0', dialog: '#0066cc', navigation: '#2F7CF6' },
  /** The web's stand-in for the system alert. */
  alert: { title: '#111111', action: '#1a62d6', destructive: '#c62828' },
  toast: {
    background: '#2f6fd6',
    /** Purple, as the cancellation's toast has it. */
    cancelled: '#800080',
    /** A refused redemption's orange, deepened under the white text. */
    refused: readableShade('#ffa500', white, CONTRAST.text),
    text: white,
    /** The toasts' colours by type, deepened under their white text. */
    types: {
      default: grey[500],
      success: readableShade('#5cb85c', white, CONTRAST.text),
      info: readableShade('#5bc0de', white, CONTRAST.text),
      warning: readableShade('#f0ad4e', white, CONTRAST.text),
      danger: readableShade('#d9534f', white, CONTRAST.text),
    },
  },
  action: {
    cancel: '#6b6b6b',
    confirm: '#2a67d6',
    coupon: 'green',
    destructive: 'red',
  },
  /** The badge of a day's free times: none, up to ten, more. */
  counter: { none: '#e62800', few: 'green', many: '#0070e0' },
  calendar: { selectedDay: '#165c96' },
  /** The grey discs under the home's white contact and payment emblems, deepened under them. */
  emblem: readableShade(grey[250], white, CONTRAST.icon),
  /** The side menu's icons on the main surface. */
  menuIcon: readableShade(grey[300], surfaceMain, CONTRAST.icon),
  mapMarker: 'red',
  /** The survey's stars on white: a deeper gold than the usual #f1c40f, to be made out. */
  star: readableShade('#f1c40f', white, CONTRAST.icon),
  brand: {
    facebookSignIn: '#2d6fe0',
    googleSignIn: '#f3f3f3',
    /** WhatsApp's green, deepened under the white icon. */
    whatsapp: readableShade('#25d366', white, CONTRAST.icon),
    instagram: '#c13584',
    facebook: '#3b5998',
    twitter: '#1da1f2',
  },
  black,
  white,
  grey,
  shadow: black,
  backdrop: {
    light: 'rgba(0, 0, 0, 0.3)',
    medium: 'rgba(0, 0, 0, 0.4)',
    dark: 'rgba(0, 0, 0, 0.5)',
    /** A light veil over a dark picture. */
    onDark: 'rgba(255,255,255,0.25)',
  },
} as const;
