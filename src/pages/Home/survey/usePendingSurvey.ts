import { useCallback, useEffect, useRef, useState } from 'react';

import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { useAppSelector } from '@/store';

import { checkPendingSurvey } from './checkPendingSurvey';
import type { SatisfactionSurvey } from './SatisfactionSurvey';
import { submitSurvey, type SurveyAnswer } from './submitSurvey';

/**
 * The survey dialog's data: a check each time the home tab comes to the front with a customer
 * signed in (not when one signs in while it is already in front), and the answers.
 */
export function usePendingSurvey(
  focused: boolean,
  avaliacao: boolean,
  setAvaliacao: (open: boolean) => void,
) {
  const userId = useAppSelector((state) => state.user.id);
  const [survey, setSurvey] = useState<SatisfactionSurvey | null>(null);
  const active = useRef(false);
  // Read by the focus effect, which must not run again when these change.
  const latest = useRef({ userId, avaliacao, setAvaliacao });
  useEffect(() => {
    latest.current = { userId, avaliacao, setAvaliacao };
  });

  const check = useCallback(() => {
    const { userId: id, avaliacao: open } = latest.current;
    if (!id || open) return;
    void checkPendingSurvey({
      userId: id,
      isActive: () => active.current,
      open: (found) => {
        setSurvey(found);
        latest.current.setAvaliacao(true);
      },
    });
  }, []);

  useEffect(() => {
    if (!focused) return;
    active.current = true;
    check();
    return () => {
      active.current = false;
    };
  }, [focused, check]);

  // The dialog closes at the first press; a second one in the same frame would reopen it.
  const submission = usePendingAction(async (given: SurveyAnswer) => {
    setAvaliacao(!avaliacao);
    if (!survey || !userId) return;
    await submitSurvey({
      survey,
      userId,
      answer: given,
      isActive: () => active.current,
      onAccepted: () => {
        latest.current.avaliacao = false;
        check();
      },
    });
  });

  return {
    survey,
    answer: (given: SurveyAnswer) => void submission.run(given),
    close: () => setAvaliacao(!avaliacao),
  };
}
