import type { View } from 'react-native';

/**
 * Names the tab bar's list of tabs, which React Navigation draws without a name. Phones'
 * screen readers read each tab with its place among the others, and have no list to name.
 */
export function nameTabList(_tabBar: View | null, _name: string): void {}
