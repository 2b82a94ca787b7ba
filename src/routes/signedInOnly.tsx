import type { ReactElement, ReactNode } from 'react';

import { SignInGate } from '@/components/SignInGate/SignInGate';

import type { MainStackRouteName } from './MainStackParamList';
import { screenLoadingLayout } from './screenLoadingLayout';

/** The stack's screens that show the signed-in customer's own records. */
export const SIGNED_IN_ROUTES: ReadonlySet<MainStackRouteName> = new Set([
  'DetalhesAgendamento',
  'DetalhesNoticia',
  'MeusDados',
  'Endereco',
  'Historico',
  'HistoricoFidelidade',
  'DetalhesHistoricoAgendamentos',
  'DetalhesHistoricoDespesas',
]);

/** The layout of those screens: the usual one, with the sign-in gate around the screen. */
export function signedInLayout({ children }: { children: ReactNode }): ReactElement {
  return screenLoadingLayout({ children: <SignInGate>{children}</SignInGate> });
}
