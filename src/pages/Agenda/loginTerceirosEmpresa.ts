import type { ExternalProviderCode } from '@/components/SignIn/ExternalProvider';
import { presetLook } from '@/components/toastPresets/presetLook';
import { alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';
import { toast } from '@/platform/toast';
import { AuthService } from '@/services/auth/AuthService';
import { readLoginRecord } from '@/services/auth/readLoginRecord';
import { storeSignIn } from '@/services/auth/storeSignIn';
import { persistedKeys } from '@/services/persistedKeys';
import { loginRedux } from '@/store/actions';
import type { AppDispatch } from '@/store/createAppStore';
import type { ServerValue } from '@/store/types';

export interface SheetSignInHost {
  pesCodigoUnidade: ServerValue;
  dispatch: AppDispatch;
  closeSheet(): void;
  openCadastro(params: {
    idTerceiro: string;
    tipoTerceiro: number;
    userInfo: Record<string, unknown>;
  }): void;
  setLoading(value: boolean): void;
  setLoadingCards(value: boolean): void;
}

/**
 * The platform sign-in after a provider identified the customer in the sheet. On success the
 * page stays where it is: the continuation to the free times follows from the new user.
 */
export function loginTerceirosEmpresa(host: SheetSignInHost) {
  return async (
    tipo: ExternalProviderCode,
    idTerceiro: string,
    userInfo: Record<string, unknown>,
  ): Promise<void> => {
    try {
      const answer = await AuthService.loginOrlim({
        idTerceiro,
        tipo,
        PES_CODIGO_UNIDADE: host.pesCodigoUnidade,
      });
      const record = readLoginRecord(answer);
      if (!record) return; // no answer: nothing to tell the customer
      if (record.erro === '0') {
        await storeSignIn([[persistedKeys.idTerceiro, idTerceiro]]);
        host.dispatch(loginRedux(record));
        toast.show({ ...presetLook, message: 'Seja bem vindo(a)' });
      } else if (record.erro === '1') {
        host.closeSheet();
        host.setLoadingCards(false);
        host.openCadastro({ idTerceiro, tipoTerceiro: tipo, userInfo });
      } else {
        alert.show(alertTitles.oops, record.resultado);
      }
    } catch (error) {
      // A failed sign-in step leaves the customer signed out, with no message.
      reportUnexpected(error);
    } finally {
      host.setLoading(false);
      host.setLoadingCards(false);
    }
  };
}
