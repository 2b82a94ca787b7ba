import { createAction } from '@reduxjs/toolkit';

import type {
  BookingDate,
  LoginPayload,
  ProfessionalPayload,
  ServerValue,
  ServicePayload,
} from './types';

// Each action's type text is its name; every change to the store goes through these.
export const loginRedux = createAction<LoginPayload>('LOGIN');
export const logoutRedux = createAction('LOGOUT');
export const atualizaImagemPerfil = createAction<{ usuImagem: string | null }>('IMAGEM');
export const servicoRedux = createAction<ServicePayload>('SERVICO');
export const profissionalRedux = createAction<ProfessionalPayload>('PROFISSIONAL');
export const alteraData = createAction<{ dataPressionada: BookingDate }>('DATA');
export const loginUnidades = createAction<{ Pes_Codigo: ServerValue }>('UNIDADE');
