import { TenantConfig } from '@/config/TenantConfig';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { ApiClient, endpoints } from '@/services/api';

import { readSatisfactionSurvey, type SatisfactionSurvey } from './SatisfactionSurvey';

export interface SurveyCheckContext {
  userId: string;
  /** False once the home tab lost its focus or closed: a late answer opens nothing. */
  isActive: () => boolean;
  open: (survey: SatisfactionSurvey) => void;
}

/** Asks for the customer's pending survey and opens the dialog when there is one. */
export async function checkPendingSurvey(context: SurveyCheckContext): Promise<void> {
  try {
    const answer = await new ApiClient().get(endpoints.buscaPesquisaSatisfacacao, {
      api_key: TenantConfig.API_KEY,
      id: context.userId,
      tipo: 3,
    });
    const survey = readSatisfactionSurvey(answer);
    if (survey && context.isActive()) context.open(survey);
  } catch (error) {
    // A failed check leaves the dialog closed; the next focus asks again.
    reportUnexpected(error);
  }
}
