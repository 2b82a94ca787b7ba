import type { Role } from 'react-native';

import type { CalendarRoleSet } from './CalendarRoleSet';

// React Native's role type lacks the ARIA gridcell, which react-native-web writes as given.
const GRIDCELL = 'gridcell' as Role;

/** In the browser the month is a grid named by its month: one Tab stop, the arrows within. */
export const calendarRoles: CalendarRoleSet = {
  grid: (monthTitle) => ({ role: 'grid', 'aria-label': monthTitle }),
  week: { role: 'row' },
  day: (selected, tabStop) => ({
    role: GRIDCELL,
    'aria-selected': selected,
    tabIndex: tabStop ? 0 : -1,
  }),
};
