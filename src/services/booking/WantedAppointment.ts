/** The appointment a booking asks for, in the words of the customer's appointments list. */
export type WantedAppointment = {
  /** The service's name. */
  servico: string;
  /** The names the professional may go by in the list (full name, nickname). */
  profissionais: string[];
  /** The start as the list writes it, "DD/MM/YYYY HH:mm". */
  inicio: string;
};
