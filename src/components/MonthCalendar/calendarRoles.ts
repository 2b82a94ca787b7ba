import { chosenButtonState } from '@/components/ChosenState/chosenButtonState';

import type { CalendarRoleSet } from './CalendarRoleSet';

/** On phones each day is a button a screen reader reaches on its own, as in any list of days. */
export const calendarRoles: CalendarRoleSet = {
  grid: () => ({}),
  week: {},
  day: (selected) => ({ accessibilityRole: 'button', ...chosenButtonState(selected) }),
};
