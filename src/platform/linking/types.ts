/** The system's URL opener: hands a link to whichever application takes it. */
export interface Linking {
  /** Whether some application on this device would take the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link; rejects when nothing took it. */
  open(url: string): Promise<void>;
}
