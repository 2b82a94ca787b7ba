import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import type { MenuEntry } from './menuEntries';

type Props = { entry: MenuEntry; onPress: (entry: MenuEntry) => void };

export function MenuEntryRow({ entry, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`side-menu-${entry.id}`}
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <Ionicons name={entry.icon} size={25} color={colors.menuIcon} />
      <AppText preset="button" style={styles.label}>
        {translate(entry.labelKey)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.lg,
  },
  label: {
    marginLeft: space.xl,
    fontSize: fontSizes.base,
    color: colors.text.secondary,
  },
});
