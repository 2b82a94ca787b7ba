/** One appointment of a visit: its service and start (HH:MM); `code` null when booked without one known. */
export type VisitAppointment = { servico: string; hora: string; code: string | null };
