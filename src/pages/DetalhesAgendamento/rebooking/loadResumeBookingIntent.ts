import { resumeBookingIntent } from './resumeBookingIntent';

/** The resume of an unfinished booking, already in the phone's bundle. */
export const loadResumeBookingIntent = (): Promise<typeof resumeBookingIntent> =>
  Promise.resolve(resumeBookingIntent);
