import { TenantConfig } from '@/config/TenantConfig';
import { translate } from '@/locales/translate';
import { titledToast } from '@/services/accountWrites/titledToast';
import { ApiClient, endpoints, readList, UnreadableAnswerError } from '@/services/api';
import { settleWrite } from '@/services/writes/settleWrite';

import { readSatisfactionSurvey, type SatisfactionSurvey } from './SatisfactionSurvey';

export type SurveyAnswer =
  { rated: true; ratingLabel: string; observacao: string } | { rated: false; observacao: string };

export interface SurveySubmitContext {
  survey: SatisfactionSurvey;
  userId: string;
  answer: SurveyAnswer;
  isActive: () => boolean;
  /** Runs once the server took the answer, while the home is still in front. */
  onAccepted: () => void;
}

/** The survey is answered once the server no longer offers it; null while it still does. */
async function noLongerPending(userId: string, code: string): Promise<true | null> {
  const answer = await new ApiClient().get(endpoints.buscaPesquisaSatisfacacao, {
    api_key: TenantConfig.API_KEY,
    id: userId,
    tipo: 3,
  });
  if (readList(answer) === null)
    throw new UnreadableAnswerError(endpoints.buscaPesquisaSatisfacacao);
  return readSatisfactionSurvey(answer)?.APS_Codigo === code ? null : true;
}

/**
 * Sends the rating, or the refusal to rate, of the survey shown. A lost answer is settled by
 * whether the server still offers the survey; one not sent, or not known to be, is told.
 */
export async function submitSurvey(context: SurveySubmitContext): Promise<void> {
  const { answer, survey, userId } = context;
  const outcome = await settleWrite(
    () =>
      new ApiClient().put(endpoints.atualizaPesquisaSatisfacao(survey.APS_Codigo), {
        api_key: TenantConfig.API_KEY,
        id: userId,
        nota: answer.rated ? answer.ratingLabel : 'Não Avaliado',
        observacao: answer.observacao,
        avaliado: answer.rated ? 1 : 0,
        tipo: 1,
      }),
    () => noLongerPending(userId, survey.APS_Codigo),
  );
  if (outcome.kind === 'answered' || outcome.kind === 'done') {
    if (context.isActive()) context.onAccepted();
    return;
  }
  // Still pending on the server, it comes back at the next check: the customer learns so.
  const text =
    outcome.kind === 'notDone'
      ? translate('conferencia.avaliacaoNaoEnviada')
      : translate('conferencia.avaliacaoIncerta');
  titledToast('warning', translate('pesquisaSatisfacao.titulo'), text, 6000);
}
