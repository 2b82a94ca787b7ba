import type { HomeTabName } from '@/routes/HomeTabsParamList';
import type { MainStackRouteName } from '@/routes/MainStackParamList';

export type HeaderLeft =
  | { kind: 'none' }
  | { kind: 'menu' }
  /** Back one screen. */
  | { kind: 'back' }
  | { kind: 'backToTab'; tab: HomeTabName }
  | { kind: 'backToUnits' };

export type HeaderSession = { signedIn: boolean; unitChosen: boolean };

// Details screens can be reached from other flows (a new booking), yet always lead back to their list.
const backToTab: Partial<Record<MainStackRouteName, HomeTabName>> = {
  DetalhesAgendamento: 'MinhaAgenda',
  DetalhesNoticia: 'Noticias',
};

/** What the left corner of a stack route's header offers. */
export function headerLeftFor(route: MainStackRouteName, session: HeaderSession): HeaderLeft {
  if (route === 'LoginUnidades') return { kind: 'none' };
  if (route === 'Home') {
    // A signed-out customer has no menu, so the way back to the unit choice sits here.
    if (session.unitChosen && !session.signedIn) return { kind: 'backToUnits' };
    return session.signedIn ? { kind: 'menu' } : { kind: 'none' };
  }
  const tab = backToTab[route];
  return tab ? { kind: 'backToTab', tab } : { kind: 'back' };
}
