import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';

afterEach(() => {
  jest.useRealTimers();
});

describe('MonthCalendar', () => {
  it('opens on the current month with Portuguese names and hands back the picked day', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 7) });
    const onPick = jest.fn();
    render(<MonthCalendar marked="2024-03-05" onPick={onPick} testID="cal" />);

    // The library hides its header from screen readers, which read the days instead.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Março 2024', hidden)).toBeTruthy();
    for (const name of ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']) {
      expect(screen.getByText(name, hidden)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('cal.day_2024-03-05'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ day: 5, month: 3, year: 2024 }));
  });
});
