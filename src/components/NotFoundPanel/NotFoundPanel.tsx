import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { GenericButton } from '@/components/GenericButton/GenericButton';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { TenantConfig } from '@/config/TenantConfig';
import { translate } from '@/locales/translate';
import { navigateToTab } from '@/routes/navigateToTab';

/** What a link to nothing shows: why, and the way to the home tab. */
export function NotFoundPanel({
  title = translate('naoEncontrado.titulo'),
  message,
  testID,
}: {
  title?: string;
  message: string;
  testID: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      <Image source={TenantConfig.LOGO_DARK} style={styles.logo} resizeMode="contain" />
      <AppText preset="title" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <AppText preset="body" style={styles.message}>
        {message}
      </AppText>
      <GenericButton
        testID={`${testID}-inicio`}
        color={colors.button.background}
        style={styles.button}
        onPress={() => navigateToTab(navigation, 'Home')}
      >
        <AppText preset="button">{translate('naoEncontrado.irInicio')}</AppText>
      </GenericButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface.main },
  content: { alignItems: 'center', padding: space.xxl, paddingTop: 40 },
  logo: { width: 120, height: 120 },
  title: { marginTop: space.base, fontSize: fontSizes.xxl, textAlign: 'center' },
  message: { marginTop: space.md, textAlign: 'center' },
  button: { marginTop: space.xxl, minHeight: 44, paddingHorizontal: space.xxl },
});
