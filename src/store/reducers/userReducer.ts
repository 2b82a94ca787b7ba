import { createReducer } from '@reduxjs/toolkit';

import { atualizaImagemPerfil, loginRedux, logoutRedux } from '../actions';

/** The signed-in customer; a null `id` means nobody is signed in. */
export interface UserState {
  id: string | null;
  email: string | null;
  pcaemail: string | null;
  usuNome: string | null;
  usuImagem: string | null;
  pesCodigo: string | null;
  usuCodigo: string | null;
  celular: string | null;
  pcaCodigo: string | null;
  pesCodigoEmpresa: string | null;
  tprCodigo: string | null;
  erro: string | null;
  resultado: string | null;
  imagem: string | null;
  password: string | null;
  pcaEmail: string | null;
}

export const signedOutUser: UserState = {
  id: null,
  email: null,
  pcaemail: null,
  usuNome: null,
  usuImagem: null,
  pesCodigo: null,
  usuCodigo: null,
  celular: null,
  pcaCodigo: null,
  pesCodigoEmpresa: null,
  tprCodigo: null,
  erro: null,
  resultado: null,
  imagem: null,
  password: null,
  pcaEmail: null,
};

export const userReducer = createReducer(signedOutUser, (builder) => {
  builder
    .addCase(loginRedux, (state, { payload }) => ({
      ...state,
      id: payload.id ?? null,
      erro: payload.erro ?? null,
      email: payload.emailusuario ?? null,
      pcaemail: payload.pcaemail ?? null,
      usuNome: payload.usuNome ?? null,
      celular: payload.pcacelular ?? null,
      pcaCodigo: payload.pcacodigo ?? null,
      resultado: payload.resultado ?? null,
      tprCodigo: payload.tprCodigo ?? null,
      usuImagem: payload.usuImagem ?? null,
      pesCodigoEmpresa: payload.pesCodigoEmpresa ?? null,
      usuCodigo: payload.usuCodigo ?? null,
      pesCodigo: payload.pesCodigo ?? null,
      imagem: payload.imagem ?? null,
    }))
    .addCase(atualizaImagemPerfil, (state, { payload }) => ({
      ...state,
      usuImagem: payload.usuImagem,
    }))
    .addCase(logoutRedux, () => signedOutUser);
});
