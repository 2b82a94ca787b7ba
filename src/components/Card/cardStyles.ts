import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The pieces every card shares: its raised surface, and the shape of a full-width list row, which
 * grows with large text rather than cut it.
 */
export const cardStyles = StyleSheet.create({
  surface: {
    backgroundColor: colors.surface.card,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { minHeight: 120, width: '95%', alignSelf: 'center', borderRadius: 10 },
});
