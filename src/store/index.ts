export {
  alteraData,
  atualizaImagemPerfil,
  loginRedux,
  loginUnidades,
  logoutRedux,
  profissionalRedux,
  servicoRedux,
} from './actions';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, RootState } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export type { DataState } from './reducers/dataReducer';
export type { ProfissionalState } from './reducers/profissionalReducer';
export type { ServicoState } from './reducers/servicoReducer';
export type { UnidadesState } from './reducers/unidadesReducer';
export type { UserState } from './reducers/userReducer';
export { store } from './store';
export type {
  BookingDate,
  LoginPayload,
  ProfessionalPayload,
  ServerValue,
  ServicePayload,
} from './types';
