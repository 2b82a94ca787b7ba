import type { ReactElement, ReactNode } from 'react';

import { SignInGate } from '@/components/SignInGate/SignInGate';

import type { MainStackRouteName } from './MainStackParamList';
import { stackScreenLayout } from './stackScreenLayout';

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

/** The layout of those screens: the stack's own (a screen's own replaces it), with the sign-in gate around the screen. */
export function signedInLayout({ children }: { children: ReactNode }): ReactElement {
  return stackScreenLayout({ children: <SignInGate>{children}</SignInGate> });
}
