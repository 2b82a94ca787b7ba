import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';

afterEach(() => {
  jest.useRealTimers();
});

describe('MonthCalendar', () => {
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
});
