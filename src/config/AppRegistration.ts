/** Name under which the root component is registered with the platform. */
export const AppRegistration = {
  name: 'tarvelobarbearia',
  displayName: 'tarvelobarbearia',
} as const;
