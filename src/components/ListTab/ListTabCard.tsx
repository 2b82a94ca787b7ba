import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { cardStyles } from '@/components/Card/cardStyles';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { useNarrowWindow } from '@/components/NarrowWindow/useNarrowWindow';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { pictureOf } from '@/services/images/pictureOf';

export interface ListTabCardLine {
  text: string;
  numberOfLines: number;
}

interface ListTabCardProps {
  testID: string;
  /** The record's picture; the shop's logo when it has none. */
  picture: string;
  title: string;
  lines: readonly ListTabCardLine[];
  onPress: () => void;
  /** Drawn at the card's right edge, such as an unread mark. */
  trailing?: ReactNode;
}

/** One record of a list tab: its picture, its title and a few detail lines; pressing opens it. */
export function ListTabCard({
  testID,
  picture,
  title,
  lines,
  onPress,
  trailing,
}: ListTabCardProps) {
  // Large text or a zoomed browser: the picture goes on top and each line may wrap further.
  const narrow = useNarrowWindow();
  const lineRoom = narrow ? NARROW_LINE_ROOM : 1;
  return (
    <EntryAnimation
      animation="zoomInLeft"
      duration={1500}
      style={[cardStyles.row, cardStyles.surface, styles.card]}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={[styles.touchArea, narrow && styles.stacked]}
        onPress={onPress}
      >
        <RecordPicture
          source={pictureOf(picture)}
          style={[styles.picture, narrow && styles.widePicture]}
        />
        <View style={styles.texts}>
          <AppText preset="title" style={styles.title} numberOfLines={lineRoom}>
            {title}
          </AppText>
          {lines.map((line, index) => (
            <AppText
              key={index}
              preset="detail"
              style={styles.line}
              numberOfLines={line.numberOfLines * lineRoom}
            >
              {line.text}
            </AppText>
          ))}
        </View>
        {trailing}
      </TouchableOpacity>
    </EntryAnimation>
  );
}

/** How many times its usual lines a text may take in a narrow window. */
const NARROW_LINE_ROOM = 3;

const styles = StyleSheet.create({
  card: { marginTop: space.base, overflow: 'hidden' },
  touchArea: { flex: 1, flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  picture: { width: 110, alignSelf: 'stretch' },
  widePicture: { width: '100%', height: 110 },
  texts: {
    flex: 1,
    paddingHorizontal: space.base,
    paddingVertical: space.sm,
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.base, marginBottom: space.xxs },
  line: { fontSize: fontSizes.xs },
});
