import { useState } from 'react';

import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { companyCode } from '@/services/api';
import { useLoadState } from '@/services/load/useLoadState';
import { useScreenOpen, whileOpen } from '@/services/load/useScreenOpen';
import { useServerLoad } from '@/services/load/useServerLoad';
import { useAppSelector } from '@/store/hooks';

import { loadPoints, loadRewards } from './loadLoyalty';
import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';

export interface FidelidadeState {
  loading: boolean;
  points: PointsTotal | null;
  rewards: LoyaltyItem[];
  signedIn: boolean;
  /** Shows a balance learned elsewhere (a redemption whose answer was lost). */
  showPoints: (points: PointsTotal) => void;
}

/**
 * The balance and the rewards, asked for again each time the tab comes to the front. The
 * spinner waits for the rewards only; the balance is drawn whenever it arrives.
 */
export function useFidelidade(focused: boolean): FidelidadeState {
  const userId = useAppSelector((state) => state.user.id);
  const pescodigo = useAppSelector(companyCode);
  const signedIn = userId !== null && userId !== '';
  const [points, setPoints] = useState<PointsTotal | null>(null);
  const isOpen = useScreenOpen();
  // The balance and the rewards are asked for at the same time, each time the tab comes back.
  const loads = {
    when: focused && signedIn,
    keys: [userId, pescodigo],
  };
  useServerLoad((signal) => loadPoints(userId ?? '', signal), {
    ...loads,
    // A balance that cannot be had stays as it was.
    onAnswer: setPoints,
  });
  const rewards = useLoadState((signal) => loadRewards(pescodigo, signal), {
    ...loads,
    onFailure: () => alert.show(alertTitles.ops, alertTexts.loyaltyItemsFailed),
  });

  return {
    loading: rewards.status === 'loading',
    points,
    // The last list stays through a failed reload.
    rewards: rewards.data ?? [],
    signedIn,
    showPoints: whileOpen(isOpen, setPoints),
  };
}
