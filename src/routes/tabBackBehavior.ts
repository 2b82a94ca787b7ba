import { Platform } from 'react-native';

/**
 * On phones the system's back goes from any tab to the first, as Android apps do; in a browser
 * each tab shown is a page of its own in the history, so Back retraces them.
 */
export const tabBackBehavior = Platform.select({
  web: 'fullHistory',
  default: 'firstRoute',
} as const);
