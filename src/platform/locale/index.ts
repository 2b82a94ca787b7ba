import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// Language from the preferred language, region from the system's region setting, so a
// Portuguese phone set to the United States reads "pt_US" as the system itself reports it.
export const locale = {
  identifier(): string | null {
    const [preferred] = getLocales();
    const language = preferred?.languageCode;
    if (!language) return null;
    const region = preferred.regionCode;
    return region ? `${language}_${region}` : language;
  },
} satisfies DeviceLocale;
