import { TenantConfig } from '@/config/TenantConfig';
import { reportAndResolve } from '@/platform/crashReports/reportAndResolve';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { ApiClient, companyCode, endpoints } from '@/services/api';
import { CredentialStore } from '@/services/auth/CredentialStore';
import { keptSession } from '@/services/auth/keptSession';
import { silentSignIn } from '@/services/auth/silentSignIn';
import { unverifiedSession } from '@/services/auth/unverifiedSession';
import {
  readEstabelecimento,
  type Estabelecimento,
} from '@/services/establishment/Estabelecimento';
import { fetchApresentacao } from '@/services/establishment/fetchApresentacao';
import { isOffline } from '@/services/offline/isOffline';
import type { MaybeOffline } from '@/services/offline/withOfflineCopy';
import { persistedKeys, type CredentialKey } from '@/services/persistedKeys';
import { alteraData, loginRedux } from '@/store';
import type { RootState } from '@/store';

import { readPictures, type EstablishmentPicture } from './EstablishmentPicture';
import type { HomeLoadContext } from './HomeLoadContext';
import { signInWithStored } from './signIn/signInWithStored';

function fetchPictures(state: Pick<RootState, 'unidades'>): Promise<unknown> {
  return new ApiClient().get(endpoints.pessoaImagem, {
    id: 'id',
    api_key: TenantConfig.API_KEY,
    codigo: companyCode(state),
    tipo: 3,
  });
}

export const HOME_SPINNER_HOLD_MS = 1500;

/** A stored credential, or null when none is stored or the storage failed (sign-in is silent). */
function readCredential(key: CredentialKey): Promise<string | null> {
  return CredentialStore.getItem(key).catch(reportAndResolve(null));
}

/** What one run of the home's load found. */
export interface HomeContent {
  /** Null when the presentation failed or held no record: the reload panel is offered. */
  presentation: { estabelecimento: Estabelecimento; savedAt: Date | null } | null;
  /** Null when the pictures could not be had: the carousel keeps what it had. */
  imagens: EstablishmentPicture[] | null;
}

/**
 * The home tab's load, each step after the previous: booking day back to today, the silent
 * sign-in from the stored credentials, the presentation and the pictures, then the spinner's hold.
 */
export async function loadHome(context: HomeLoadContext): Promise<HomeContent> {
  const { dispatch } = context;
  dispatch(alteraData({ dataPressionada: new Date() }));

  const signedOutAtStart = !context.getState().user.id;
  const email = await readCredential(persistedKeys.email);
  const idTerceiro = await readCredential(persistedKeys.idTerceiro);
  const pesCodigo = context.getState().unidades.pesCodigo;
  const outcome = await signInWithStored(
    { email, idTerceiro },
    pesCodigo,
    dispatch,
    signedOutAtStart,
  );
  // No answer for want of a network: the customer stays signed in as last time, and the server
  // is asked again once the network returns. A server that fails leaves them signed out.
  if (outcome === 'unknown' && !context.getState().user.id && (await isOffline())) {
    const kept = await keptSession.read().catch(reportAndResolve(null));
    if (kept) {
      dispatch(loginRedux(kept));
      unverifiedSession.mark();
    }
  }
  silentSignIn.markSettled();

  let presentation: MaybeOffline | null = null;
  try {
    presentation = await fetchApresentacao(
      1,
      (fresh) => readEstabelecimento(fresh) !== null,
      context.getState(),
    );
  } catch (error) {
    reportUnexpected(error);
  }
  // An answer without a record has nothing to present: offered a reload like a failure.
  const estabelecimento = presentation && readEstabelecimento(presentation.answer);

  let imagens: EstablishmentPicture[] | null = null;
  try {
    imagens = readPictures(await fetchPictures(context.getState()));
  } catch (error) {
    reportUnexpected(error);
  }

  await context.hold(HOME_SPINNER_HOLD_MS);
  return {
    presentation:
      presentation && estabelecimento ? { estabelecimento, savedAt: presentation.savedAt } : null,
    imagens,
  };
}
