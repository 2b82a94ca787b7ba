import type { resumeBookingIntent } from './resumeBookingIntent';

/**
 * In the browser the booking modules the resume needs are fetched when a signed-in customer's
 * check first runs, not with the first load, which the home screen alone needs.
 */
export const loadResumeBookingIntent = (): Promise<typeof resumeBookingIntent> =>
  import('./resumeBookingIntent').then((m) => m.resumeBookingIntent);
