/**
 * Every value the app keeps on the device. The credential keys live in the secure
 * credential storage (through `CredentialStore`); all the others in the plain key-value store.
 */
export const persistedKeys = {
  /** Push token of this installation; written at start and on every token refresh. */
  token: '@token',
  /** E-mail of the last e-mail sign-in, as typed; removed at logout. */
  email: '@email',
  /** MD5 digest of that account's password, never the password itself; removed at logout. */
  senha: '@senha',
  /**
   * MD5 digest of a new password whose change the server has not yet been seen to take: the
   * automatic sign-in tries it when `@senha` is refused; removed at logout.
   */
  senhaNova: '@senhaNova',
  /** The external provider's user identifier; removed at logout. */
  idTerceiro: '@idTerceiro',
  /** Provider code as text ("1" Facebook, "2" Apple, "3" Google); kept across logouts. */
  tipoTerceiro: '@tipoTerceiro',
  /** The Apple credential as one JSON text, kept to prefill the registration. */
  appleCredentials: '@appleCredentials',
  /** The company's unit list as one JSON text; overwritten after each load. */
  unidades: '@unidades',
  /**
   * The last answers of the appointments list, each upcoming appointment's details and the shop's
   * presentation, with the time each arrived, shown when the network is gone; removed at logout.
   */
  offline: '@offline',
  /** Calendar event id of each appointment added to the phone's calendar, by appointment code. */
  calendarEvents: '@calendarEvents',
  /**
   * A customer's booking or reschedule whose outcome is not yet known and told, as one JSON
   * text; kept across logouts, so that the customer's next sign-in on this device finishes it.
   */
  bookingIntent: (userId: string): string => `@bookingIntent:${userId}`,
  /**
   * A customer's profile saves (personal data, address, photo) whose outcome is not yet known
   * and told, as one JSON text; kept across logouts, like the booking under way.
   */
  profileWrites: (userId: string): string => `@profileWrites:${userId}`,
  /**
   * Whose reminders this device holds and the appointment codes they are stored under, as one
   * JSON text; they all go when that customer leaves the device.
   */
  reminders: '@reminders',
  /** Reminder time of an appointment, stored under the bare appointment code. */
  reminder: (ageCodigo: number | string): string => String(ageCodigo),
} as const;

/** The plain keys that belong to the signed-in customer and go with them at logout. */
export const customerKeys = [persistedKeys.offline] as const;

export type CredentialKey =
  | typeof persistedKeys.email
  | typeof persistedKeys.senha
  | typeof persistedKeys.senhaNova
  | typeof persistedKeys.idTerceiro
  | typeof persistedKeys.tipoTerceiro
  | typeof persistedKeys.appleCredentials;
