import {
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { touchTarget } from '@/config/touchTarget';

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
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={styles.screen} testID="detalhesNoticia-visualizador">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <TouchableOpacity
          testID="detalhesNoticia-visualizador-fechar"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          style={styles.close}
          onPress={onClose}
        >
          <AppText style={styles.closeText}>✕</AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop.onDark,
  },
  closeText: { color: colors.white, fontSize: fontSizes.xxl },
});
