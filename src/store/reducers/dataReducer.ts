import { createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { alteraData } from '../actions';
import type { BookingDate } from '../types';

export interface DataState {
  data: BookingDate;
}

// Lazy: the booking day starts at the moment the store is created, not at import.
export const dataReducer = createReducer<DataState>(
  () => ({ data: dayjs() }),
  (builder) => {
    builder.addCase(alteraData, (_state, { payload }) => ({ data: payload.dataPressionada }));
  },
);
