import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** A 390-point phone at the given system text size; call `holdPhone.reset` after each test. */
export function holdPhone(fontScale: number): void {
  Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale } });
}

holdPhone.reset = (): void => Dimensions.set({ window });
