import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '@/config/Fonts';
import { TenantConfig } from '@/config/TenantConfig';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import { Pulse } from './Pulse';
import { swipe } from './pictures';
import type { SlotGroup, TimeSlot } from './SlotGroup';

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
  const code = String(group.PesCodigoPrincipal);
  const picture = group.Imagem ? { uri: group.Imagem } : TenantConfig.LOGO_DARK;
  return (
    <View testID={`horarios-grupo-${code}`}>
      <View style={styles.header}>
        <View style={styles.professional}>
          <Image source={picture} style={styles.picture} />
          <Text style={styles.nickname}>{capitalizeWords(group.Apelido ?? '')}</Text>
        </View>
        <View style={styles.details}>
          <Text style={styles.title}>{translate('horarios.detalhe')}</Text>
          <Text style={styles.text}>{props.servicoDescricao}</Text>
          <Text style={styles.text}>{props.dia}</Text>
          <Text style={[styles.text, styles.weekday]}>{props.diaDaSemana}</Text>
        </View>
        {group.horarios.length > 4 ? (
          <View style={styles.hint} testID={`horarios-swipe-${code}`}>
            <Pulse duration={1500}>
              <Image source={swipe} style={styles.swipe} />
            </Pulse>
            <Text style={styles.hintText}>{translate('horarios.arrastar')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.separator} />
      <FlatList<TimeSlot>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={group.horarios}
        keyExtractor={(slot, index) => `${index}-${slot.DataIni ?? ''}`}
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        contentContainerStyle={styles.times}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`horarios-hora-${code}-${index}`}
            accessibilityRole="button"
            style={[
              styles.time,
              pressedDataIni !== undefined && pressedDataIni === item.DataIni && styles.pressed,
            ]}
            onPress={() => openModal(group, index)}
          >
            <Text style={styles.timeText}>{(item.DataIni ?? '').slice(0, 5)}</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.separator} />
    </View>
  );
}

const fontePrincipal = themeColor('fontePrincipal', '#000');

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  professional: { alignItems: 'center', width: 90 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  nickname: { marginTop: 4, fontFamily: Fonts.FontePrincipalBold, color: fontePrincipal },
  details: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Fonts.FontePrincipalBold, fontSize: 16, color: fontePrincipal },
  text: { fontFamily: Fonts.FontePrincipal, color: fontePrincipal },
  weekday: { textTransform: 'capitalize' },
  hint: { alignItems: 'center' },
  swipe: { width: 40, height: 40 },
  hintText: { fontSize: 10, fontFamily: Fonts.FontePrincipal, color: fontePrincipal },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCC', marginHorizontal: 12 },
  times: { paddingHorizontal: 8, paddingVertical: 10 },
  time: {
    width: 80,
    height: 45,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: '#BBB',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#DDD' },
  timeText: { fontFamily: Fonts.FontePrincipalBold, color: fontePrincipal },
});
