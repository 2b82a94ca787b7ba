import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { Fonts } from '@/config/Fonts';
import { TenantConfig } from '@/config/TenantConfig';
import { Theme, themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { capitalizeWords } from '@/services/text/capitalizeWords';

import type { AppointmentSummary } from './AppointmentSummary';

type Props = { appointment: AppointmentSummary; onPress: () => void };

/** One appointment of the list; pressing it opens its details. */
export function AppointmentCard({ appointment, onPress }: Props) {
  const picture = appointment.Ser_Figura ? { uri: appointment.Ser_Figura } : TenantConfig.LOGO_DARK;
  return (
    <EntryAnimation animation="zoomInLeft" duration={1500} style={styles.card}>
      <TouchableOpacity
        testID={`minhaAgenda-card-${appointment.Age_Codigo}`}
        accessibilityRole="button"
        style={styles.touchArea}
        onPress={onPress}
      >
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {appointment.Ser_Descricao}
          </Text>
          <Line label={translate('minhaAgenda.valor')} value={appointment.Ser_Valor} />
          <Line
            label={translate('minhaAgenda.duracao')}
            value={`${appointment.Ser_Intervalo_Padrao} min`}
          />
          <Line label={translate('minhaAgenda.data')} value={appointment.Age_Dat_Inicio} />
          <Text style={styles.line} numberOfLines={2}>
            {translate('minhaAgenda.profissional')} {capitalizeWords(appointment.Usu_Nome_Destino)}
          </Text>
        </View>
      </TouchableOpacity>
    </EntryAnimation>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label} {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 120,
    width: '95%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: themeColor('containerPrincipal', Theme.secondaryColor),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  touchArea: { flex: 1, flexDirection: 'row' },
  picture: { width: 110, height: '100%' },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'center' },
  title: {
    fontFamily: Fonts.FontePrincipalBold,
    fontSize: 15,
    color: themeColor('fontePrincipal', '#000'),
    marginBottom: 2,
  },
  line: {
    fontFamily: Fonts.FontePrincipal,
    fontSize: 12,
    color: themeColor('fonteSecundaria', '#555'),
  },
});
