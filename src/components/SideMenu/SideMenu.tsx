import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Inert } from '@/components/Inert/Inert';
import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';

import { CustomerBlock } from './CustomerBlock';
import { menuEntries } from './menuEntries';
import { MenuEntryRow } from './MenuEntryRow';
import { useOverlayOffTabOrder } from './useOverlayOffTabOrder';
import { useSideMenu } from './useSideMenu';

/** The drawer's content: only a signed-in customer has a menu. */
export function SideMenu(props: DrawerContentComponentProps) {
  const menu = useSideMenu(props);
  // A closed menu is out of the Tab order and the accessibility tree; an opened one takes focus.
  const open = useDrawerStatus() === 'open';
  useOverlayOffTabOrder(open);
  if (!menu.signedIn) return null;
  return (
    // Opened, it holds the keyboard until it closes: a modal dialog, the page's one landmark then.
    <SafeAreaView
      style={styles.container}
      testID="side-menu"
      role={open ? 'dialog' : undefined}
      aria-modal={open || undefined}
      // A View passes aria-modal to the web alone: VoiceOver needs its own prop.
      accessibilityViewIsModal={open}
      aria-label={open ? translate('perfil.menu') : undefined}
    >
      <Inert inert={!open} takesFocus style={styles.container}>
        <ScrollView>
          <CustomerBlock
            user={menu.user}
            photo={menu.photo}
            providerLabel={menu.providerLabel}
            unitChosen={menu.unitChosen}
            photoBusy={menu.photoBusy}
            onPhotoPress={menu.changePhoto}
            onChangeUnit={menu.changeUnit}
          />
          <View style={styles.separator} />
          {menuEntries.map((entry) => (
            <MenuEntryRow key={entry.id} entry={entry} onPress={menu.openEntry} />
          ))}
          <View style={styles.separator} />
        </ScrollView>
      </Inert>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface.main },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColor('fonteSecundaria', colors.grey[100]),
    marginHorizontal: space.xxl,
  },
});
