import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Parameters that only make sense within this run: whole records handed from one screen to the
 * next, and flags of what just happened. They stay out of the address, so a reload or a shared
 * link opens the screen as a fresh visit.
 */
const IN_MEMORY: Partial<Record<string, readonly string[]>> = {
  Agenda: ['serCodigo', 'rebook'],
  Horarios: ['remarcar', 'visita'],
  DetalhesAgendamento: ['justBooked', 'replaces', 'visita'],
  DetalhesNoticia: ['noticiaCompleta'],
  Cadastro: ['filial', 'idTerceiro', 'tipoTerceiro', 'userInfo'],
};

/** The state as its address shows it: every route without its in-memory parameters. */
export function withoutInMemoryParams<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const dropped = IN_MEMORY[route.name];
      const params =
        dropped && route.params
          ? Object.fromEntries(
              Object.entries(route.params).filter(([key]) => !dropped.includes(key)),
            )
          : route.params;
      return {
        ...route,
        params,
        state: route.state ? withoutInMemoryParams(route.state) : undefined,
      };
    }),
  } as State;
}
