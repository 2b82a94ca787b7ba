import type { PartialState, NavigationState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A booking link (`/agenda?servico=Corte&profissional=Ana`, for the shop's social pages) asks
 * the booking start for what "Agendar novamente" asks: that service, and that professional when
 * one is named.
 */
export function withBookingRequest<State extends AnyState>(state: State, askedAt: number): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      if (route.name === 'Agenda' && typeof params?.servico === 'string' && params.servico) {
        const profissional = typeof params.profissional === 'string' ? params.profissional : '';
        return { ...route, params: { rebook: { servico: params.servico, profissional, askedAt } } };
      }
      return route.state ? { ...route, state: withBookingRequest(route.state, askedAt) } : route;
    }),
  } as State;
}
