import { StyleSheet } from 'react-native';

import { colors } from '@/config/colors';

/**
 * The pieces every card shares: its raised surface, the shape of a full-width list row, which
 * grows with large text rather than cut it, and the tile of a sideways chooser with the bar that
 * marks the one chosen.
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
  // The width is the sideways lists' fixed span, `cardLayout`'s 140.
  tile: { width: 140, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.surface.main },
  tileChosen: { borderBottomWidth: 6, borderBottomColor: colors.accent.main },
});
