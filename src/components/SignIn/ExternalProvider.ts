/** Provider codes, as sent in `tipo`, handed to registration and stored as `@tipoTerceiro`. */
export const ExternalProvider = {
  email: 0,
  facebook: 1,
  apple: 2,
  google: 3,
} as const;

export type ExternalProviderCode = (typeof ExternalProvider)['facebook' | 'apple' | 'google'];
