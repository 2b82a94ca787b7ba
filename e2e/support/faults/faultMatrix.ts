import type { FaultRow } from './FaultRow';
import { accountDataRows } from './rows/accountDataRows';
import { accountRows } from './rows/accountRows';
import { appointmentRows } from './rows/appointmentRows';
import { bookingRoadRows } from './rows/bookingRoadRows';
import { bookingStartRows } from './rows/bookingStartRows';
import { customerTabRows } from './rows/customerTabRows';
import { homeRows } from './rows/homeRows';
import { newsRows } from './rows/newsRows';
import { registrationRows } from './rows/registrationRows';
import { sideMenuRows } from './rows/sideMenuRows';

/** Every endpoint the app calls, as the screen that calls it reaches it. */
export const faultMatrix: FaultRow[] = [
  ...homeRows,
  ...bookingStartRows,
  ...accountRows,
  ...customerTabRows,
  ...bookingRoadRows,
  ...appointmentRows,
  ...accountDataRows,
  ...newsRows,
  ...registrationRows,
  ...sideMenuRows,
];
