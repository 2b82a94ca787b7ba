import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { loginUnidades, useAppDispatch } from '@/store';

import { readStoredUnits } from './readStoredUnits';
import type { UnitRecord } from './UnitRecord';

/** The stored unit list and the choice of one, which opens the home tabs for it. */
export function useLoginUnidades(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [units, setUnits] = useState<UnitRecord[]>([]);

  useEffect(() => {
    let shown = true;
    void readStoredUnits().then((stored) => {
      if (!shown) return;
      setUnits(stored);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  const escolher = (unit: UnitRecord) => {
    dispatch(loginUnidades({ Pes_Codigo: unit.Pes_Codigo ?? null }));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  return { loading, units, escolher };
}
