import type { DeviceLocale } from './types';

// Browsers speak BCP 47 ("pt-BR"); the language rules compare the system form ("pt_BR").
export const locale = {
  identifier(): string | null {
    const tag = typeof navigator === 'undefined' ? '' : navigator.language;
    return tag ? tag.replace(/-/g, '_') : null;
  },
} satisfies DeviceLocale;
