import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TIME_SPAN } from './TimeButton';
import { TIMES_PER_STEP, useDrawnTimes } from './useDrawnTimes';

const groupOf = (count: number) => ({ horarios: Array.from({ length: count }, (_, i) => i) });
const inView = () => Math.ceil(Dimensions.get('window').width / TIME_SPAN);
// Each step asks for the next idle moment once it is drawn.
const idleUntilDrawn = () => {
  for (let step = 0; step < 10; step += 1) act(() => jest.runOnlyPendingTimers());
};

describe('the times a row draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws those in view, then the rest a step at each idle moment, again for a new day', () => {
    const { result, rerender } = renderHook(
      ({ group }: { group: ReturnType<typeof groupOf> }) => useDrawnTimes(group),
      { initialProps: { group: groupOf(60) } },
    );
    expect(result.current.drawn).toBe(inView());
    act(() => jest.advanceTimersToNextTimer());
    expect(result.current.drawn).toBe(inView() + TIMES_PER_STEP);
    idleUntilDrawn();
    expect(result.current.drawn).toBe(60);

    rerender({ group: groupOf(40) });
    expect(result.current.drawn).toBe(inView());
    idleUntilDrawn();
    expect(result.current.drawn).toBe(40);
  });

  it('draws a step at once when asked, never beyond the row', () => {
    const group = groupOf(inView() + 3);
    const { result } = renderHook(() => useDrawnTimes(group));
    act(() => result.current.drawMore());
    expect(result.current.drawn).toBe(inView() + 3);
    act(() => result.current.drawMore());
    expect(result.current.drawn).toBe(inView() + 3);
  });

  it('draws a short row whole at once', () => {
    const { result } = renderHook(() => useDrawnTimes(groupOf(2)));
    expect(result.current.drawn).toBe(2);
  });
});
