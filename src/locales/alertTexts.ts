import { appTexts } from './appTexts';

const texts = appTexts.current();

/** The alerts' titles in the app's language. */
export const alertTitles = texts.alertTitles;

/** The alerts' messages in the app's language. */
export const alertTexts = texts.alertTexts;
