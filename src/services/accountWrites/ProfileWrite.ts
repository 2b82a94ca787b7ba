/** A save to the profile, kept on the device from its press until what the server holds is told. */
export type ProfileWrite = {
  /** What was saved: the personal data, the address or the photo. */
  write: 'dados' | 'endereco' | 'foto';
  /** The values sent, under the names GET /perfil gives them back. */
  fields: Record<string, string>;
};
