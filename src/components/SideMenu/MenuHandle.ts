import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { AppDispatch } from '@/store';

/** What the menu's actions work with: the drawer, the store and the menu's own photo. */
export type MenuHandle = {
  drawer: Pick<DrawerContentComponentProps, 'navigation' | 'state'>;
  dispatch: AppDispatch;
  /** The signed-in customer's id, read before any sign-out empties the store. */
  userId: string | null;
  clearUploadedPhoto: () => void;
};
