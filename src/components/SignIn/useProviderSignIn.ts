import { usePendingAction } from '@/components/PendingAction/usePendingAction';
import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';
import { reportUnexpected } from '@/platform/crashReports/reportUnexpected';

import type { ProviderName, ProviderSignIn, ProviderSignInHost } from './ProviderSignInHost';

/** What the customer is told when a provider's own part failed. */
const providerFailed = {
  apple: 'appleSignInFailed',
  facebook: 'facebookSignInFailed',
  google: 'signInFailedLater',
} as const satisfies Record<ProviderName, keyof typeof alertTexts>;

/** A provider's sign-in, its outcome applied to the host; one provider at a time. */
export function useProviderSignIn(host: ProviderSignInHost) {
  // A second press would open a second sign-in over the first.
  return usePendingAction(async ({ provider, identify }: ProviderSignIn) => {
    host.started(provider);
    const outcome = await identify();
    if (outcome.kind === 'stopped') {
      if (outcome.reason === 'failed')
        alert.show(alertTitles.ops, alertTexts[providerFailed[provider]]);
      host.stopped(provider, outcome.reason);
      return;
    }
    try {
      await host.loginTerceirosEmpresa(outcome.tipo, outcome.idTerceiro, outcome.userInfo);
    } catch (error) {
      // A step that failed after the provider answered (a storage write) ends the indicators too.
      reportUnexpected(error);
      host.stopped(provider, 'failed');
      alert.show(alertTitles.ops, alertTexts.signInFailedLater);
    }
  });
}
