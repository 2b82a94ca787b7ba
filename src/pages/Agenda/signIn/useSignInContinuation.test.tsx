/*
 * Mounts the hook under a real store and changes the user by dispatching, then steps a fake clock
 * through the pause to see when the overlay changes and the free times open. The mocks record the
 * calls, and setUp decides the three conditions the hook depends on: a professional chosen, a user
 * already signed in, and a sign-in asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { loginRedux, logoutRedux } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';

import { CONTINUATION_DELAY_MS, useSignInContinuation } from './useSignInContinuation';

// The pause is a setTimeout, so a fake clock lets a test stop one millisecond short of its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(professionalChosen: boolean, signedIn = false, askedToSignIn = true) {
  const store = createAppStore();
  // Dispatched before the hook mounts, so '5001' is the id it starts from and does not count as a
  // change.
  if (signedIn) store.dispatch(loginRedux({ id: '5001' }));
  const setLoadingCards = jest.fn();
  const openHorarios = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () => useSignInContinuation({ professionalChosen, setLoadingCards, openHorarios }),
    { wrapper },
  );
  // "Buscar horários" pressed signed out.
  if (askedToSignIn) act(() => view.result.current.awaitSignIn());
  return { store, setLoadingCards, openHorarios, view };
}

describe('the road after a sign-in', () => {
  test('goes on to the free times 400 ms after a sign-in with a professional chosen', () => {
    const { store, setLoadingCards, openHorarios } = setUp(true);
    act(() => void store.dispatch(loginRedux({ id: '5001' })));
    expect(setLoadingCards).toHaveBeenLastCalledWith(true);

    // At 399 ms nothing has opened; the one millisecond added below completes the 400.
    act(() => jest.advanceTimersByTime(CONTINUATION_DELAY_MS - 1));
    expect(openHorarios).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setLoadingCards).toHaveBeenLastCalledWith(false);
    expect(openHorarios).toHaveBeenCalledTimes(1);
  });

  // act runs the effects after its callback, so the calls arrive as false from the sheet, then
  // true from the hook. Raising the overlay during the dispatch itself would reverse them and
  // leave the pause uncovered.
  test('keeps the overlay up through the pause when the sheet clears its own right after the sign-in', () => {
    const { store, setLoadingCards } = setUp(true);
    act(() => {
      store.dispatch(loginRedux({ id: '5001' }));
      // The sheet's sign-in ends by turning its overlay off, in the same turn as the dispatch.
      setLoadingCards(false);
    });
    expect(setLoadingCards).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(CONTINUATION_DELAY_MS));
    expect(setLoadingCards).toHaveBeenLastCalledWith(false);
  });

  // The columns are professional chosen, signed in beforehand, sign-in asked for, and the action.
  // Each row is stopped by a different condition: no professional, an id that becomes null, an id
  // that stays '5001' so the effect does not run again, and a sign-in nobody asked for.
  test.each([
    ['no professional chosen', false, false, true, loginRedux({ id: '5001' })],
    ['a sign-out', true, true, true, logoutRedux()],
    [
      'a user change that keeps the same id',
      true,
      true,
      true,
      loginRedux({ id: '5001', usuNome: 'X' }),
    ],
    [
      "the stored sign-in restored at start, with a link's choice made",
      true,
      false,
      false,
      loginRedux({ id: '5001' }),
    ],
  ])('stays put after %s', (_, chosen, signedIn, asked, action) => {
    const { store, setLoadingCards, openHorarios } = setUp(chosen, signedIn, asked);
    act(() => void store.dispatch(action));
    act(() => jest.advanceTimersByTime(CONTINUATION_DELAY_MS));
    // Not even a call with false is allowed: the overlay may belong to another step.
    expect(setLoadingCards).not.toHaveBeenCalled();
    expect(openHorarios).not.toHaveBeenCalled();
  });

  test('a page closed during the pause opens nothing', () => {
    const { store, openHorarios, view } = setUp(true);
    act(() => void store.dispatch(loginRedux({ id: '5001' })));
    // Unmounting clears the pending timer, so the time advanced below has nothing left to fire.
    view.unmount();
    act(() => jest.advanceTimersByTime(CONTINUATION_DELAY_MS));
    expect(openHorarios).not.toHaveBeenCalled();
  });
});
