import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useLoadState } from '@/services/load/useLoadState';
import { loginUnidades, useAppDispatch } from '@/store';

import { readStoredUnits } from './readStoredUnits';
import type { UnitRecord } from './UnitRecord';

/** The stored unit list and the choice of one, which opens the home tabs for it. */
export function useLoginUnidades(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  // The reading never fails: what cannot be read is no unit.
  const stored = useLoadState(readStoredUnits);

  const escolher = (unit: UnitRecord) => {
    dispatch(loginUnidades({ Pes_Codigo: unit.Pes_Codigo ?? null }));
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  return { loading: stored.status === 'loading', units: stored.data ?? [], escolher };
}
