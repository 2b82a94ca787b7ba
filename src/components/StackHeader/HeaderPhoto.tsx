import { Image, Pressable, StyleSheet } from 'react-native';

import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';

import { profilePhotoSource } from './profilePhotoSource';

type Props = { usuImagem: string | null | undefined; onPress: () => void };

export function HeaderPhoto({ usuImagem, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('paginas.meusDados')}
      testID="header-photo"
      onPress={onPress}
      style={styles.frame}
    >
      <Image
        source={profilePhotoSource(usuImagem)}
        style={styles.photo}
        testID="header-photo-image"
      />
    </Pressable>
  );
}

const PHOTO = 30;
// The frame pads the photo to a full target and gives back the padding from the margin, so the
// photo stays where it was.
const PAD = (touchTarget - PHOTO) / 2;

const styles = StyleSheet.create({
  frame: { padding: PAD, marginRight: space.xxl - PAD },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[100],
  },
});
