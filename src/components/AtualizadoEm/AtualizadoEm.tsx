import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Ionicons } from '@/components/Icons/Ionicons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

/** "Atualizado em DD/MM às HH:mm", in the phone's own time. */
function atualizadoEmText(savedAt: Date): string {
  const moment = dayjs(savedAt);
  return translate('offline.atualizadoEm', {
    dia: moment.format('DD/MM'),
    hora: moment.format('HH:mm'),
  });
}

/** Says that what is shown is the copy kept on the device, and from when; nothing while fresh. */
export function AtualizadoEm({ savedAt }: { savedAt: Date | null }) {
  if (!savedAt) return null;
  return (
    <View style={styles.banner} testID="offline-atualizado" role="note">
      <Ionicons name="cloud-offline-outline" size={18} color={colors.white} />
      <View style={styles.texts}>
        <AppText preset="title" style={styles.title}>
          {translate('offline.semConexao')}
        </AppText>
        <AppText style={styles.line} testID="offline-atualizado-em">
          {atualizadoEmText(savedAt)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: 8,
    backgroundColor: colors.text.detail,
  },
  texts: { marginLeft: space.base, flex: 1 },
  title: { fontSize: fontSizes.md, color: colors.white },
  line: { fontSize: fontSizes.sm, color: colors.white },
});
