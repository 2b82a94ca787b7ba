import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

/** The looks every form screen shares: its surface, its titles and its buttons' labels. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.entry.background },
  title: {
    fontSize: fontSizes.title,
    marginTop: space.base,
    color: colors.entry.text,
  },
  buttonLabel: { fontSize: fontSizes.lg },
});
