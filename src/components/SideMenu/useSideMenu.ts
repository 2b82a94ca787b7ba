import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import type { PickedPicture } from '@/platform/imagePicker/types';
import { resetMainStack } from '@/routes/resetMainStack';
import { useAppDispatch, useAppSelector } from '@/store';

import { changeUnit } from './changeUnit';
import { confirmLogout, signOut } from './confirmLogout';
import { loadPhotoChange } from './loadPhotoChange';
import type { MenuEntry } from './menuEntries';
import type { MenuHandle } from './MenuHandle';
import { useProviderLabel } from './useProviderLabel';
import { usePendingAction } from '../PendingAction/usePendingAction';
import { isFilled } from '../StackHeader/isFilled';

/** The side menu's state and actions. */
export function useSideMenu({ navigation, state }: DrawerContentComponentProps) {
  const user = useAppSelector((root) => root.user);
  const unitChosen = useAppSelector((root) => isFilled(root.unidades.pesCodigo));
  const dispatch = useAppDispatch();
  const providerLabel = useProviderLabel(user);
  // Kept with its owner: a sign-out from elsewhere (the account deletion) must not hand it on.
  const [uploadedPhoto, setUploadedPhoto] = useState<{ userId: string; url: string } | null>(null);

  const menu: MenuHandle = {
    drawer: { navigation, state },
    dispatch,
    userId: user.id,
    clearUploadedPhoto: () => setUploadedPhoto(null),
  };

  // Storage that cannot forget the sign-in keeps the customer signed in rather than have the
  // next start sign them back in unasked.
  const signingOut = usePendingAction(() => signOut(menu).catch(crashReports.report));
  const photoUpload = usePendingAction(async (picture: PickedPicture) => {
    const { uploadProfilePhoto } = await loadPhotoChange();
    await uploadProfilePhoto(picture, {
      userId: user.id,
      dispatch,
      showUploaded: (url) => user.id && setUploadedPhoto({ userId: user.id, url }),
    });
  });
  const photoChoice = usePendingAction(async () => {
    const { choosePhotoSource } = await loadPhotoChange();
    await choosePhotoSource(photoUpload.run);
  });

  // The chosen entry's screen opens once the drawer has closed: in a browser the closing takes
  // the open drawer's page out of the history, and the screen then gets a page of its own.
  const chosen = useRef<MenuEntry | null>(null);
  const drawerOpen = state.history.some((entry) => entry.type === 'drawer');
  const openScreen = (entry: MenuEntry) => {
    if (entry.route) navigation.navigate('Dashboard', { screen: entry.route });
    else resetMainStack(menu.drawer, 'Home');
  };
  useEffect(() => {
    const entry = chosen.current;
    if (drawerOpen || !entry) return;
    chosen.current = null;
    // After the container has taken in the closing, which this effect runs ahead of.
    setTimeout(() => openScreen(entry), 0);
  });

  const openEntry = (entry: MenuEntry): void => {
    if (entry.id === 'sair') return signingOut.pending ? undefined : confirmLogout(signingOut.run);
    if (!drawerOpen) return openScreen(entry);
    chosen.current = entry;
    navigation.closeDrawer();
  };

  return {
    signedIn: isFilled(user.id),
    user,
    unitChosen,
    providerLabel,
    photo: uploadedPhoto?.userId === user.id ? uploadedPhoto.url : user.usuImagem,
    photoBusy: photoUpload.pending,
    changePhoto: () => (photoUpload.pending ? undefined : void photoChoice.run()),
    changeUnit: () => changeUnit(menu),
    openEntry,
  };
}
