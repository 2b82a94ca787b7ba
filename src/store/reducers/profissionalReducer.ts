import { createReducer } from '@reduxjs/toolkit';

import { profissionalRedux } from '../actions';
import { PROFESSIONAL_FIELDS, type ServerValue } from '../types';

/** The professional chosen for the booking; an empty `Pes_Codigo` text means any. */
export type ProfissionalState = { [F in (typeof PROFESSIONAL_FIELDS)[number]]: ServerValue };

const noProfessional = Object.fromEntries(
  PROFESSIONAL_FIELDS.map((field) => [field, null]),
) as ProfissionalState;

export const profissionalReducer = createReducer(noProfessional, (builder) => {
  builder.addCase(profissionalRedux, (_state, { payload }) => {
    const next = { ...noProfessional };
    for (const field of PROFESSIONAL_FIELDS) next[field] = payload[field] ?? null;
    return next;
  });
});
