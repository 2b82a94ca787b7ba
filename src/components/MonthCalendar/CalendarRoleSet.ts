import type { ViewProps } from 'react-native';

type RoleProps = Pick<
  ViewProps,
  'role' | 'accessibilityRole' | 'accessibilityState' | 'aria-label' | 'aria-selected' | 'tabIndex'
> & { 'aria-pressed'?: boolean };

/** What each part of the month calendar tells assistive technology. */
export type CalendarRoleSet = {
  grid: (monthTitle: string) => RoleProps;
  week: RoleProps;
  /** `tabStop`: the one day the Tab key reaches; the arrows move it. */
  day: (selected: boolean, tabStop: boolean) => RoleProps;
};
