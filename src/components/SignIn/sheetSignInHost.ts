import type { ProviderSignInHost } from './ProviderSignInHost';
import type { SignInProps } from './SignInProps';

type SheetInputs = Pick<
  SignInProps,
  'sheetRef' | 'setLoadingCards' | 'setLoading' | 'loginTerceirosEmpresa'
>;

/** How the sheet's host sees a provider's sign-in: the sheet closes first, then its indicators. */
export function sheetSignInHost(inputs: SheetInputs): ProviderSignInHost {
  return {
    started(provider) {
      inputs.sheetRef.current?.close();
      if (provider !== 'google') inputs.setLoadingCards(true);
    },
    stopped(provider, reason) {
      if (provider !== 'google') inputs.setLoadingCards(false);
      else if (reason === 'cancelled') inputs.setLoading(false);
    },
    loginTerceirosEmpresa: inputs.loginTerceirosEmpresa,
  };
}
