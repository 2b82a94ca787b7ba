import { createReducer } from '@reduxjs/toolkit';

import { loginUnidades } from '../actions';
import type { ServerValue } from '../types';

/** The unit the customer chose; empty means the tenant's own company code applies. */
export interface UnidadesState {
  pesCodigo: ServerValue;
}

export const unidadesReducer = createReducer<UnidadesState>({ pesCodigo: null }, (builder) => {
  builder.addCase(loginUnidades, (_state, { payload }) => ({ pesCodigo: payload.Pes_Codigo }));
});
