import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { space } from '@/config/space';

import { cardStyles } from './cardStyles';
import { EntryAnimation } from '../EntryAnimation/EntryAnimation';

type Props = { children?: ReactNode; testID?: string };

/** The rounded, shadowed row that catalogue entries sit in; it rises into place when first drawn. */
export function Card({ children, testID }: Props) {
  return (
    <EntryAnimation
      animation="fadeInUp"
      duration={800}
      style={[cardStyles.row, cardStyles.surface, styles.card]}
      testID={testID}
    >
      {children}
    </EntryAnimation>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginVertical: space.sm },
});
