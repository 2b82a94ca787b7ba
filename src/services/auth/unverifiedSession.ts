// Set when a start without network signed the customer in from the kept session: the server
// has not yet confirmed the stored credentials.
let unverified = false;

export const unverifiedSession = {
  mark: (): void => {
    unverified = true;
  },
  clear: (): void => {
    unverified = false;
  },
  is: (): boolean => unverified,
};
