import * as Font from 'expo-font';

import { fontSources } from '@/config/fontSources';

/** Registers the app's font families; resolves once every file is loaded. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(fontSources);
}
