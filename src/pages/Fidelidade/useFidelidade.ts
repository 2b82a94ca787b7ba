import { useEffect, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import { companyCode } from '@/services/api';
import { useAppSelector } from '@/store/hooks';

import type { LoyaltyItem, PointsTotal } from './LoyaltyItem';
import { loadLoyalty } from './loadLoyalty';

export interface FidelidadeState {
  loading: boolean;
  points: PointsTotal | null;
  rewards: LoyaltyItem[];
  signedIn: boolean;
}

/**
 * The balance and the rewards, asked for again each time the tab comes to the front. The
 * spinner waits for the rewards only; the balance is drawn whenever it arrives.
 */
export function useFidelidade(focused: boolean): FidelidadeState {
  const userId = useAppSelector((state) => state.user.id);
  const pescodigo = useAppSelector(companyCode);
  const signedIn = userId !== null && userId !== '';
  const [loading, setLoading] = useState(false);
  const [points, setPoints] = useState<PointsTotal | null>(null);
  const [rewards, setRewards] = useState<LoyaltyItem[]>([]);
  const mounted = useRef(true);
  const latestLoad = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!focused || userId === null || userId === '') return;
    const load = ++latestLoad.current;
    const current = () => mounted.current && load === latestLoad.current;
    setLoading(true); // eslint-disable-line react-hooks/set-state-in-effect -- the load starts here
    const answers = loadLoyalty(userId, pescodigo);
    answers.points.then(
      (total) => current() && setPoints(total),
      () => undefined, // the balance stays as it was
    );
    answers.rewards.then(
      (list) => {
        if (!current()) return;
        setRewards(list);
        setLoading(false);
      },
      () => {
        if (!current()) return;
        setLoading(false);
        alert.show(
          'Ops',
          'Não foi possível carregar os itens, verifique sua conexão com a internet e tente novamente.',
        );
      },
    );
  }, [focused, userId, pescodigo]);

  return { loading, points, rewards, signedIn };
}
