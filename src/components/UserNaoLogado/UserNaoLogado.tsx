import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { CentredSpinner } from '@/components/CentredSpinner/CentredSpinner';
import { SignInChoices } from '@/components/SignIn/SignInChoices';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { translate } from '@/locales/translate';

import { useUserNaoLogado } from './useUserNaoLogado';

export interface UserNaoLogadoProps {
  /** The hosting tab's own title ("Meus agendamentos", "Notícias", ...). */
  title: string;
  /** The hosting tab's picture, shown above the title. */
  image: ImageSourcePropType;
  /** A sign-in leaves the screen where it is, which then shows what the panel stood for. */
  staysAfterSignIn?: boolean;
}

/** Shown by a tab instead of its content while nobody is signed in. */
export function UserNaoLogado({ title, image, staysAfterSignIn = false }: UserNaoLogadoProps) {
  const panel = useUserNaoLogado(useNavigation(), staysAfterSignIn);
  if (panel.loading) {
    return <CentredSpinner testID="user-nao-logado-loading" style={styles.loading} />;
  }
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="user-nao-logado"
    >
      <Image source={image} style={styles.image} resizeMode="contain" />
      <AppText preset="title" style={styles.title}>
        {title}
      </AppText>
      <AppText preset="label" style={styles.subtitle}>
        {translate('usuarioNaoLogado.loginParaContinuar')}
      </AppText>
      <SignInChoices
        testID="user-nao-logado"
        width="80%"
        texts={{
          email: translate('usuarioNaoLogado.continuarEmail'),
          facebook: translate('usuarioNaoLogado.continuarFacebook'),
          google: translate('usuarioNaoLogado.continuarGoogle'),
          cadastrar: translate('usuarioNaoLogado.cadastrar'),
        }}
        appleAvailable={panel.appleAvailable}
        emailDisabled={panel.buttonsDisabled}
        cadastrarDisabled={panel.buttonsDisabled}
        onEmail={panel.continuarEmail}
        onApple={panel.continuarApple}
        onFacebook={panel.continuarFacebook}
        onGoogle={panel.continuarGoogle}
        onCadastrar={panel.cadastrar}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: colors.surface.secondary },
  screen: { flex: 1, backgroundColor: colors.surface.main },
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  image: { width: 150, height: 200 },
  title: {
    marginTop: space.base,
    fontSize: fontSizes.xxl,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 5,
    textAlign: 'center',
  },
});
