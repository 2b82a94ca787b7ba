import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import { appLanguage } from './appLanguage';
import { fetchEnglishTexts } from './fetchEnglishTexts';
import type { AppTexts, LanguageTexts } from './LanguageTexts';
import { portugueseTexts } from './portugueseTexts';

let english: LanguageTexts | undefined;

// The first load carries the shop's own language alone: a Portuguese device starts at once, an
// English one fetches its texts before anything is drawn, so no Portuguese text flashes first.
export const appTexts = {
  current: () => english ?? portugueseTexts,
  whenLoaded(start) {
    if (appLanguage !== 'en_US') {
      start();
      return;
    }
    fetchEnglishTexts().then(
      (texts) => {
        english = texts;
        start();
      },
      (error: unknown) => {
        // A page that cannot fetch them still starts, in Portuguese, rather than stay blank.
        start();
        reportUnexpected(error);
      },
    );
  },
} satisfies AppTexts;
