import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

const data = createSlice({
  name: 'data',
  initialState: { data: new Date().toISOString() },
  reducers: {
    alteraData: (state, action: PayloadAction<string>) => {
      state.data = action.payload;
    },
  },
});

/** One slice is enough to pull the state library into the bundle as the app does. */
export const baselineStore = configureStore({ reducer: { data: data.reducer } });

export type BaselineState = ReturnType<typeof baselineStore.getState>;
