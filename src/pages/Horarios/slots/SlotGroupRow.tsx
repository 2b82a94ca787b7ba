import { useCallback } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { useNarrowWindow } from '@/components/NarrowWindow/useNarrowWindow';
import { RecordPicture } from '@/components/RecordPicture/RecordPicture';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';
import { pictureOf } from '@/services/images/pictureOf';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import { swipe } from './pictures';
import { Pulse } from './Pulse';
import type { SlotGroup } from './SlotGroup';
import { TimeButton } from './TimeButton';
import { useDrawnTimes } from './useDrawnTimes';

const SCROLL_THROTTLE_MS = 100;

type Props = {
  group: SlotGroup;
  servicoDescricao: string;
  dia: string;
  diaDaSemana: string;
  /** The `DataIni` of the tapped time when it belongs to this group; undefined otherwise. */
  pressedDataIni: string | null | undefined;
  openModal: (group: SlotGroup, position: number) => void;
};

/** One professional's header and row of free times. */
export function SlotGroupRow(props: Props) {
  const { group, pressedDataIni, openModal } = props;
  const narrow = useNarrowWindow();
  const { drawn, drawMore } = useDrawnTimes(group);
  const apelido = capitalizeWords(group.Apelido ?? '');
  const choose = useCallback((index: number) => openModal(group, index), [openModal, group]);
  // Scrolled within a width of its end, the row draws its next times.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.x + 2 * layoutMeasurement.width >= contentSize.width) drawMore();
  };
  const code = String(group.PesCodigoPrincipal);
  const picture = pictureOf(group.Imagem);
  const hint =
    group.horarios.length > 4 ? (
      // A picture of the gesture: the times themselves are reachable without it.
      <View
        style={styles.hint}
        testID={`horarios-swipe-${code}`}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Pulse duration={1500}>
          <Image source={swipe} style={styles.swipe} />
        </Pulse>
        <AppText preset="body" style={styles.hintText}>
          {translate('horarios.arrastar')}
        </AppText>
      </View>
    ) : null;
  return (
    <View testID={`horarios-grupo-${code}`}>
      <View style={[styles.header, narrow && styles.stacked]}>
        <View style={styles.professional}>
          <RecordPicture source={picture} style={styles.picture} />
          <AppText preset="title" style={styles.nickname} role="heading" aria-level={2}>
            {apelido}
          </AppText>
        </View>
        {narrow ? hint : null}
        <View style={[styles.details, narrow && styles.stackedDetails]}>
          <AppText preset="title" style={styles.title}>
            {translate('horarios.detalhe')}
          </AppText>
          <AppText preset="body">{props.servicoDescricao}</AppText>
          <AppText preset="body">{props.dia}</AppText>
          <AppText preset="body" style={styles.weekday}>
            {props.diaDaSemana}
          </AppText>
        </View>
        {narrow ? null : hint}
      </View>
      <View style={styles.separator} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.times}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        {group.horarios.slice(0, drawn).map((item, index) => {
          const hora = (item.DataIni ?? '').slice(0, 5);
          return (
            <TimeButton
              key={`${index}-${item.DataIni ?? ''}`}
              testID={`horarios-hora-${code}-${index}`}
              hora={hora}
              apelido={apelido}
              index={index}
              pressed={pressedDataIni !== undefined && pressedDataIni === item.DataIni}
              onPress={choose}
              onFocus={drawMore}
            />
          );
        })}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: space.lg, alignItems: 'center' },
  professional: { alignItems: 'center', width: 90 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  nickname: { marginTop: space.xs },
  // The details take a line of their own; the picture and the swipe hint share the first.
  stacked: { flexWrap: 'wrap', justifyContent: 'space-between' },
  details: { flex: 1, marginLeft: space.lg },
  stackedDetails: { flexBasis: '100%', marginLeft: 0, marginTop: space.md },
  title: { fontSize: fontSizes.lg },
  weekday: { textTransform: 'capitalize' },
  hint: { alignItems: 'center' },
  swipe: { width: 40, height: 40 },
  hintText: { fontSize: fontSizes.xxs },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey[150],
    marginHorizontal: space.lg,
  },
  times: { paddingHorizontal: space.md, paddingVertical: space.base },
});
