import type { ReplacedAppointment } from '@/services/rebooking/ReplacedAppointment';

import type { WantedAppointment } from './WantedAppointment';

/** A booking or reschedule under way, kept on the device until its outcome is known and told. */
export type BookingIntent = {
  wanted: WantedAppointment;
  /** For a reschedule: the appointment to cancel once the new one is known to exist. */
  replaces?: ReplacedAppointment;
  /** The new appointment's code, once it is known to be booked. */
  booked?: string;
};
