import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText/AppText';
import { ModalSurface } from '@/components/ModalSurface/ModalSurface';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

type Props = {
  picture: ImageSourcePropType;
  visible: boolean;
  onClose: () => void;
  /** What the picture shows, read out when the viewer opens. */
  label: string;
};

/** One picture over the whole screen, closed by its ✕ button or the back button. */
export function ImageViewer({ picture, visible, onClose, label }: Props) {
  return (
    <ModalSurface
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <Viewer picture={picture} onClose={onClose} />
    </ModalSurface>
  );
}

/** The picture edge to edge, its ✕ clear of the status bar and the cut-outs. */
function Viewer({ picture, onClose }: Pick<Props, 'picture' | 'onClose'>) {
  const insets = useSafeAreaInsets();
  const corner = { top: insets.top + space.base, right: insets.right + CLOSE_INSET };
  return (
    <View style={styles.screen} testID="detalhesNoticia-visualizador">
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <TouchableOpacity
        testID="detalhesNoticia-visualizador-fechar"
        accessibilityRole="button"
        accessibilityLabel={translate('stackNavigator.fechar')}
        style={[styles.close, corner]}
        onPress={onClose}
      >
        <AppText style={styles.closeText}>✕</AppText>
      </TouchableOpacity>
    </View>
  );
}

const CLOSE_INSET = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop.onDark,
  },
  closeText: { color: colors.white, fontSize: fontSizes.xxl },
});
