import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { cardStyles } from '@/components/Card/cardStyles';
import { chosenButtonState } from '@/components/ChosenState/chosenButtonState';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { browserTextScale } from '@/config/browserTextScale';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { pictureOf } from '@/services/images/pictureOf';

import type { BookableService } from './BookableService';

type Props = {
  service: BookableService;
  highlighted: boolean;
  onPress: (service: BookableService) => void;
  /** The cards that have entered already; one drawn again after a search does not bounce. */
  entered: Set<string>;
  /** Drawn at rest, without its entry: the cards a search brings in. */
  still: boolean;
};

/** Memoised: a search draws again only the cards whose service or highlight changed. */
export const ServicoAgenda = memo(function ServicoAgenda({
  service,
  highlighted,
  onPress,
  entered,
  still,
}: Props) {
  const { fontScale } = useWindowDimensions();
  const textScale = fontScale * browserTextScale();
  const height = useMemo(() => ({ minHeight: cardHeight(textScale) }), [textScale]);
  const key = String(service.Ser_Codigo);
  const [seen] = useState(() => still || entered.has(key));
  useEffect(() => {
    entered.add(key);
  }, [entered, key]);
  return (
    <EntryAnimation animation="bounceIn" duration={800} skip={seen} style={styles.slot}>
      <TouchableOpacity
        testID={`agenda-servico-${service.Ser_Codigo}`}
        accessibilityRole="button"
        {...chosenButtonState(highlighted)}
        style={[cardStyles.tile, height, highlighted && cardStyles.tileChosen]}
        onPress={() => onPress(service)}
      >
        <RecordPicture source={pictureOf(service.Ser_Figura)} style={styles.picture} />
        <AppText preset="title" style={styles.name} numberOfLines={NAME_LINES}>
          {String(service.Ser_Descricao ?? '')}
        </AppText>
      </TouchableOpacity>
    </EntryAnimation>
  );
});

const PICTURE_HEIGHT = 120;
const NAME_LINES = 5;
const NAME_LINE_HEIGHT = 18;

/**
 * Every card is as tall as the longest name it can show at the reader's text size, so a search
 * that brings in other names leaves the row's height, and the page's layout, as they were; the
 * name is held to that many lines, so nothing is cut.
 */
const cardHeight = (textScale: number) =>
  PICTURE_HEIGHT +
  Math.max(110, 2 * space.md + Math.ceil(NAME_LINES * NAME_LINE_HEIGHT * textScale));

const styles = StyleSheet.create({
  slot: { marginHorizontal: space.base },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  name: {
    padding: space.md,
    fontSize: fontSizes.md,
    lineHeight: NAME_LINE_HEIGHT,
  },
});
