import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { sheetOnStart, sheetOnStop, type SheetChange } from './sheetChanges';
import { SignInChoices } from './SignInChoices';
import type { SignInProps } from './SignInProps';
import { signInWithApple } from './signInWithApple';
import { signInWithFacebook } from './signInWithFacebook';
import { signInWithGoogle } from './signInWithGoogle';
import { useAppleAvailable } from './useAppleAvailable';
import { useProviderSignIn } from './useProviderSignIn';

const authPicture = require('./auth.png');

/** The sign-in sheet's content: e-mail, the external accounts, or registration. */
export function SignIn(props: SignInProps) {
  const appleAvailable = useAppleAvailable();
  const apply = (change: SheetChange) => {
    if (change.closeSheet) props.sheetRef.current?.close();
    if (change.loadingCards !== undefined) props.setLoadingCards(change.loadingCards);
    if (change.loading !== undefined) props.setLoading(change.loading);
  };
  const external = useProviderSignIn({
    started: (provider) => apply(sheetOnStart(provider)),
    stopped: (provider, reason) => apply(sheetOnStop(provider, reason)),
    loginTerceirosEmpresa: props.loginTerceirosEmpresa,
  });
  return (
    <View style={styles.column} testID="sign-in">
      <Image source={authPicture} style={styles.picture} />
      <AppText preset="body" style={styles.question}>
        {translate('agenda.jaPossuiConta')}
      </AppText>
      <SignInChoices
        testID="sign-in"
        width="90%"
        texts={{
          email: translate('agenda.continuarEmail'),
          facebook: translate('agenda.continuarFacebook'),
          google: translate('agenda.continuarGoogle'),
          cadastrar: translate('agenda.cadastrar'),
        }}
        appleAvailable={appleAvailable}
        cadastrarDisabled={props.isDisabled}
        onEmail={props.irParaLogin}
        onApple={() => void external.run(signInWithApple)}
        onFacebook={() => void external.run(signInWithFacebook)}
        onGoogle={() => void external.run(signInWithGoogle)}
        onCadastrar={props.irParaCadastro}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.xxl },
  picture: { width: 100, height: 100 },
  question: {
    marginTop: space.base,
    fontSize: fontSizes.lg,
  },
});
