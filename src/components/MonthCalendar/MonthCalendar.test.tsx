import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CalendarKeyOutcome } from './CalendarKeys';
import { MonthCalendar } from './MonthCalendar';

// The browser's key events, handed straight to the calendar.
let pressKey: (key: string, shift?: boolean) => CalendarKeyOutcome;
jest.mock('./useCalendarKeys', () => ({
  useCalendarKeys: (_grid: unknown, onKey: typeof pressKey) => {
    pressKey = onKey;
  },
}));
const press = (key: string, shift = false) => {
  let outcome: CalendarKeyOutcome = 'ignored';
  act(() => {
    outcome = pressKey(key, shift);
  });
  return outcome;
};

afterEach(() => {
  jest.useRealTimers();
});

describe('MonthCalendar', () => {
  it("tells screen readers the field's day is selected before any day is marked", async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 7) });
    render(<MonthCalendar marked={null} current="2024-03-07" onPick={jest.fn()} testID="cal" />);
    await screen.findByText('Março 2024');
    const selected = screen
      .getAllByRole('button')
      .filter((cell) => cell.props.accessibilityState?.selected);
    expect(selected.map((cell) => cell.props.accessibilityLabel)).toEqual(['Quinta 7 Março 2024']);
  });

  it('opens on the current month with Portuguese names and hands back the picked day', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 7) });
    const onPick = jest.fn();
    render(<MonthCalendar marked="2024-03-05" onPick={onPick} testID="cal" />);

    expect(await screen.findByText('Março 2024')).toBeTruthy();
    // The weekday names are hidden from screen readers, which read each day's own date.
    const hidden = { includeHiddenElements: true };
    for (const name of ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']) {
      expect(screen.getByText(name, hidden)).toBeTruthy();
    }
    const marked = screen.getByRole('button', { name: 'Terça 5 Março 2024' });
    expect(marked.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(marked);
    expect(onPick).toHaveBeenCalledWith(
      expect.objectContaining({ day: 5, month: 3, year: 2024, dateString: '2024-03-05' }),
    );
    // The first week's neighbouring days can be picked too.
    fireEvent.press(screen.getByTestId('cal.day_2024-02-25'));
    expect(onPick).toHaveBeenLastCalledWith(expect.objectContaining({ day: 25, month: 2 }));
  });

  it('steps a month either way with its labelled arrows, across the turn of the year', async () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 15) });
    render(<MonthCalendar marked={null} onPick={jest.fn()} testID="cal" />);

    fireEvent.press(await screen.findByRole('button', { name: 'Mês anterior' }));
    expect(screen.getByText('Dezembro 2023')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cal.header.rightArrow'));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(screen.getByText('Fevereiro 2024')).toBeTruthy();
  });

  it('moves its one Tab stop by keys, following it into the next month, and picks with Space', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 7) });
    const onPick = jest.fn();
    // The keys start from the marked day, Wednesday 20 March.
    render(<MonthCalendar marked="2024-03-20" onPick={onPick} testID="cal" />);
    await screen.findByText('Março 2024');

    expect(press('ArrowDown')).toBe('moved');
    expect(press('End')).toBe('moved');
    // Saturday 30 is already the week's end.
    expect(press('End')).toBe('handled');
    expect(press('ArrowRight')).toBe('moved');
    expect(press('ArrowRight')).toBe('moved');
    expect(screen.getByText('Abril 2024')).toBeTruthy();
    expect(press('ArrowLeft')).toBe('moved');
    expect(screen.getByText('Março 2024')).toBeTruthy();
    expect(press(' ')).toBe('handled');
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-31' }));
    expect(press('a')).toBe('ignored');
  });
});
