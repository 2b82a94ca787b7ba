/** The device's locale identifier, in the underscore form the language rules compare ("pt_BR", "en"). */
export interface DeviceLocale {
  /** The identifier, or null when the system reports none. */
  identifier(): string | null;
}
