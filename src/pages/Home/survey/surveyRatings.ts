import type { TextKey } from '@/locales/TextKey';

export interface SurveyRating {
  /** The label the server receives, Portuguese in both languages. */
  nota: string;
  /** The label the customer sees above the stars. */
  shown: TextKey;
}

/** One to five stars, in order. */
export const surveyRatings: readonly SurveyRating[] = [
  { nota: 'Péssimo', shown: 'pesquisaSatisfacao.pessimo' },
  { nota: 'Regular', shown: 'pesquisaSatisfacao.regular' },
  { nota: 'Bom', shown: 'pesquisaSatisfacao.bom' },
  { nota: 'Ótimo', shown: 'pesquisaSatisfacao.otimo' },
  { nota: 'Excelente', shown: 'pesquisaSatisfacao.excelente' },
];

export const DEFAULT_STARS = 4;

export function ratingFor(stars: number): SurveyRating {
  const index = Math.min(Math.max(Math.round(stars), 1), surveyRatings.length) - 1;
  return surveyRatings[index] ?? { nota: 'Ótimo', shown: 'pesquisaSatisfacao.otimo' };
}
