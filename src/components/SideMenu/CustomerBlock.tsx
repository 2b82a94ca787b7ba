import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { themeColor } from '@/config/Theme';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import type { UserState } from '@/store';

import { profilePhotoSource } from '../StackHeader/profilePhotoSource';

/** The e-mail line under the name: the account's, the company record's, or the provider used. */
function emailLineFor(user: Pick<UserState, 'email' | 'pcaemail'>, providerLabel: string): string {
  if (user.email) return user.email;
  if (user.pcaemail) return user.pcaemail;
  return `Login com ${providerLabel}`;
}

type Props = {
  user: UserState;
  photo: string | null;
  providerLabel: string;
  unitChosen: boolean;
  /** A new photo is being uploaded: the photo shows a spinner and takes no press. */
  photoBusy: boolean;
  onPhotoPress: () => void;
  onChangeUnit: () => void;
};

export function CustomerBlock(props: Props) {
  const { user, photo, providerLabel, unitChosen, photoBusy, onPhotoPress, onChangeUnit } = props;
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('perfil.alterarFoto')}
        testID="side-menu-photo"
        // Busy, it ignores presses but keeps the focus, which a disabled button drops.
        aria-busy={photoBusy}
        onPress={photoBusy ? undefined : onPhotoPress}
      >
        <Image
          source={profilePhotoSource(photo)}
          style={styles.photo}
          testID="side-menu-photo-image"
        />
        {photoBusy ? (
          <ActivityIndicator
            color={colors.accent.main}
            style={styles.photoSpinner}
            testID="side-menu-photo-carregando"
          />
        ) : null}
      </Pressable>
      <View style={styles.texts}>
        <AppText preset="title" style={styles.name} numberOfLines={1} testID="side-menu-name">
          {user.usuNome}
        </AppText>
        <AppText style={styles.email} numberOfLines={1} testID="side-menu-email">
          {emailLineFor(user, providerLabel)}
        </AppText>
        {unitChosen ? (
          <Pressable
            accessibilityRole="link"
            style={styles.linkTarget}
            testID="side-menu-alterar-unidade"
            onPress={onChangeUnit}
          >
            <AppText preset="button" style={styles.link}>
              {translate('perfil.alterarUnidade')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', padding: space.xxl },
  photo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[100],
  },
  photoSpinner: { ...StyleSheet.absoluteFill },
  texts: { flex: 1, marginLeft: 14 },
  name: {
    fontSize: fontSizes.lg,
  },
  email: {
    fontSize: fontSizes.sm,
    color: themeColor('fontePlaceHolder', colors.grey[450]),
  },
  linkTarget: { minHeight: touchTarget, justifyContent: 'center' },
  link: {
    fontSize: fontSizes.sm,
    color: colors.accent.main,
  },
});
