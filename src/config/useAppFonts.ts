import { useFonts } from 'expo-font';

import { fontSources } from '@/config/fontSources';

/** Loads the app's font families; `[loaded, error]` as expo-font reports them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
