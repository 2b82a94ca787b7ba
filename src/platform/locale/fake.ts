import type { DeviceLocale } from './types';

const defaultIdentifier = 'pt_BR';
let current: string | null = defaultIdentifier;

export const locale = {
  identifier: (): string | null => current,
} satisfies DeviceLocale;

/** Test helpers: choose what the device reports (null: no identifier at all). */
export const localeFake = {
  reset(): void {
    current = defaultIdentifier;
  },
  setIdentifier(identifier: string | null): void {
    current = identifier;
  },
};
