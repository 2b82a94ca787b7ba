import { act, renderHook } from '@testing-library/react-native';

import { FIRST_FRAME_TIMES, useDrawnTimes } from './useDrawnTimes';

const groupOf = (count: number) => ({ horarios: Array.from({ length: count }, (_, i) => i) });

describe('the times a row draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a few at first and every one once that frame is painted, again for a new day', () => {
    const { result, rerender } = renderHook(
      ({ group }: { group: ReturnType<typeof groupOf> }) => useDrawnTimes(group),
      {
        initialProps: { group: groupOf(60) },
      },
    );
    expect(result.current).toBe(FIRST_FRAME_TIMES);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(60);

    rerender({ group: groupOf(40) });
    expect(result.current).toBe(FIRST_FRAME_TIMES);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(40);
  });

  it('draws a short row whole at once', () => {
    const { result } = renderHook(() => useDrawnTimes(groupOf(5)));
    expect(result.current).toBe(5);
  });
});
