import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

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
import { useDrawnTimes } from './useDrawnTimes';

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
  const drawn = useDrawnTimes(group);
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
            {capitalizeWords(group.Apelido ?? '')}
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
      {/* Every time is drawn (the first few at once), so a screen reader finds each one. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.times}
      >
        {group.horarios.slice(0, drawn).map((item, index) => (
          <TouchableOpacity
            key={`${index}-${item.DataIni ?? ''}`}
            testID={`horarios-hora-${code}-${index}`}
            accessibilityRole="button"
            // "Todos" lists the same time under several professionals: each says whose it is.
            accessibilityLabel={`${(item.DataIni ?? '').slice(0, 5)}, ${capitalizeWords(group.Apelido ?? '')}`}
            style={[
              styles.time,
              pressedDataIni !== undefined && pressedDataIni === item.DataIni && styles.pressed,
            ]}
            onPress={() => openModal(group, index)}
          >
            <AppText preset="title">{(item.DataIni ?? '').slice(0, 5)}</AppText>
          </TouchableOpacity>
        ))}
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
  // Grows with larger text rather than cut the time.
  time: {
    minWidth: 80,
    minHeight: 45,
    paddingHorizontal: space.sm,
    marginHorizontal: space.xs,
    borderWidth: 1,
    borderColor: colors.grey[200],
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.grey[100] },
});
