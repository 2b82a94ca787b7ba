import { createReducer } from '@reduxjs/toolkit';

import { servicoRedux } from '../actions';
import { SERVICE_FIELDS, type BookingDate, type ServerValue } from '../types';

/** The service chosen for the booking under way. */
export type ServicoState = { [F in (typeof SERVICE_FIELDS)[number]]: ServerValue } & {
  Data_Selecionada: BookingDate | null;
};

const noService = {
  Data_Selecionada: null,
  ...Object.fromEntries(SERVICE_FIELDS.map((field) => [field, null])),
} as ServicoState;

export const servicoReducer = createReducer(noService, (builder) => {
  // Only the listed fields are copied: the rest of the service record stays out.
  builder.addCase(servicoRedux, (_state, { payload }) => {
    const next = { ...noService, Data_Selecionada: payload.dataSelecionada ?? null };
    for (const field of SERVICE_FIELDS) next[field] = payload[field] ?? null;
    return next;
  });
});
