import type { ReactNode } from 'react';

import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { UserNaoLogado } from '@/components/UserNaoLogado/UserNaoLogado';
import { TenantConfig } from '@/config/TenantConfig';
import { translate } from '@/locales/translate';
import { useSilentSignInSettled } from '@/services/auth/silentSignIn';
import { useAppSelector } from '@/store/hooks';

/**
 * A screen of the customer's own account, reached by a link or a reload while nobody is signed
 * in: it waits for this start's silent sign-in, then asks for one and shows itself after it.
 */
export function SignInGate({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector((state) => Boolean(state.user.id));
  const settled = useSilentSignInSettled();
  if (signedIn) return children;
  if (!settled) return <CentredSpinner testID="sign-in-gate-waiting" />;
  return (
    <UserNaoLogado
      title={translate('acessoConta.titulo')}
      image={TenantConfig.LOGO_DARK}
      staysAfterSignIn
    />
  );
}
