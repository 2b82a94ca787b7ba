import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText/AppText';
import { CodeField } from '@/components/CodeField/CodeField';
import { FormButton } from '@/components/FormScreen/FormButton';
import { Ionicons } from '@/components/Icons/Ionicons';
import { ModalSurface } from '@/components/ModalSurface/ModalSurface';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

interface CodeDialogProps {
  visible: boolean;
  text: string;
  code: string;
  setCode: (code: string) => void;
  checking: boolean;
  close: () => void;
  confirmar: () => void;
}

/** The verification-code dialog over the half-dimmed registration form. */
export function CodeDialog({
  visible,
  text,
  code,
  setCode,
  checking,
  close,
  confirmar,
}: CodeDialogProps) {
  return (
    <ModalSurface
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={text}
    >
      <SafeAreaView style={styles.backdrop}>
        <View style={styles.dialog} testID="codigo-dialogo">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('stackNavigator.fechar')}
            onPress={close}
            style={styles.close}
            testID="codigo-fechar"
          >
            <Ionicons name="close" size={CLOSE_ICON} color={colors.text.body} />
          </Pressable>
          <AppText style={styles.text} testID="codigo-texto">
            {text}
          </AppText>
          {checking ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="codigo-verificando" />
          ) : (
            <CodeField value={code} onChangeText={setCode} testID="codigo" />
          )}
          <FormButton
            label={translate('cadastro.validar')}
            busy={checking}
            onPress={confirmar}
            testID="codigo-confirmar"
          />
        </View>
      </SafeAreaView>
    </ModalSurface>
  );
}

const CLOSE_ICON = 26;
const CLOSE_PAD = (touchTarget - CLOSE_ICON) / 2;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop.dark,
  },
  dialog: {
    width: '90%',
    alignItems: 'center',
    paddingTop: space.wide,
    paddingBottom: space.section,
    paddingHorizontal: space.xl,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  // Padded to a full target around the icon, which stays 10 from the corner.
  close: { position: 'absolute', top: 10 - CLOSE_PAD, right: 10 - CLOSE_PAD, padding: CLOSE_PAD },
  text: {
    textAlign: 'center',
    fontSize: fontSizes.lg,
    color: colors.text.body,
  },
  spinner: { marginVertical: space.xxl, height: 56 },
});
