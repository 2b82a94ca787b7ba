import { StyleSheet, type DimensionValue } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { GenericButton } from '@/components/GenericButton/GenericButton';
import { FontAwesome } from '@/components/Icons/FontAwesome';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { AppleSignInButton } from '@/platform/identity/AppleSignInButton';
import { providerSignInsOffered } from '@/platform/identity/providerSignInsOffered';

export interface SignInChoicesProps {
  /** Prefix of every button's testID. */
  testID: string;
  width: DimensionValue;
  texts: { email: string; facebook: string; google: string; cadastrar: string };
  appleAvailable: boolean;
  emailDisabled?: boolean;
  cadastrarDisabled?: boolean;
  onEmail: () => void;
  onApple: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
  onCadastrar: () => void;
}

// Deep enough for its white label to stay readable.
const FACEBOOK_BLUE = colors.brand.facebookSignIn;
const GOOGLE_GREY = colors.brand.googleSignIn;

/** The column of sign-in buttons shared by the sign-in sheet and the signed-out panel. */
export function SignInChoices(props: SignInChoicesProps) {
  const { testID, texts } = props;
  const width = { width: props.width };
  return (
    <>
      <GenericButton
        style={width}
        disabled={props.emailDisabled}
        onPress={props.onEmail}
        testID={`${testID}-continuar-email`}
      >
        <AppText preset="button" style={[styles.label, { color: colors.button.label }]}>
          {texts.email}
        </AppText>
      </GenericButton>
      {props.appleAvailable && (
        <AppleSignInButton style={width} onPress={props.onApple} testID={`${testID}-apple`} />
      )}
      {providerSignInsOffered && (
        <>
          <GenericButton
            style={width}
            color={FACEBOOK_BLUE}
            onPress={props.onFacebook}
            testID={`${testID}-continuar-facebook`}
          >
            <FontAwesome name="facebook" size={18} color={colors.white} style={styles.mark} />
            <AppText preset="button" style={[styles.label, styles.facebookLabel]}>
              {texts.facebook}
            </AppText>
          </GenericButton>
          <GenericButton
            style={width}
            color={GOOGLE_GREY}
            onPress={props.onGoogle}
            testID={`${testID}-continuar-google`}
          >
            <FontAwesome name="google" size={18} color={colors.text.body} style={styles.mark} />
            <AppText preset="button" style={[styles.label, { color: colors.text.body }]}>
              {texts.google}
            </AppText>
          </GenericButton>
        </>
      )}
      <GenericButton
        style={width}
        color="transparent"
        disabled={props.cadastrarDisabled}
        onPress={props.onCadastrar}
        testID={`${testID}-cadastrar`}
      >
        <AppText preset="button" style={[styles.label, { color: colors.text.main }]}>
          {texts.cadastrar}
        </AppText>
      </GenericButton>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.lg },
  facebookLabel: { color: colors.white },
  mark: { marginRight: space.base },
});
