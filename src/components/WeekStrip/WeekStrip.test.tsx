/*
 * Checks the month title for a week across two years: 1 January 2027 is a Friday in the week of 27
 * December, and the week before has 23 December as its middle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { WeekStrip } from './WeekStrip';

describe('the week strip header', () => {
  it("names the chosen day's month, also in a week that starts in the month before", () => {
    render(<WeekStrip selectedDay={dayjs('2027-01-01')} onDayPress={() => undefined} />);
    expect(screen.getByTestId('weekStrip-month')).toHaveTextContent('January 2027');
    fireEvent.press(screen.getByTestId('weekStrip-previous'));
    expect(screen.getByTestId('weekStrip-month')).toHaveTextContent('December 2026');
  });
});
