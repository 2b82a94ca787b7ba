import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useRef, type ComponentRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { statusBarStyle } from '@/config/statusBarStyle';
import { themeColor } from '@/config/Theme';
import type { MainStackRouteName } from '@/routes/MainStackParamList';
import { useAppSelector } from '@/store';

import { HeaderLeftButton } from './HeaderLeftButton';
import { headerLeftFor } from './headerLeftFor';
import { HeaderPhoto } from './HeaderPhoto';
import { isFilled } from './isFilled';
import { useFocusOnArrival } from './useFocusOnArrival';

/** The common header of every stack route. */
export function StackHeader({ navigation, route, options }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector((state) => isFilled(state.user.id));
  const usuImagem = useAppSelector((state) => state.user.usuImagem);
  const unitChosen = useAppSelector((state) => isFilled(state.unidades.pesCodigo));
  const left = headerLeftFor(route.name as MainStackRouteName, { signedIn, unitChosen });
  const heading = useRef<ComponentRef<typeof AppText>>(null);
  useFocusOnArrival(heading);

  // Both systems draw the app under the status bar (Android edge to edge): the header keeps
  // its buttons below it, and its icons take the colour that shows on the header.
  return (
    <View role="banner" style={[styles.header, { paddingTop: insets.top }]} testID="stack-header">
      <StatusBar barStyle={statusBarStyle()} />
      <View style={styles.side}>
        <HeaderLeftButton left={left} navigation={navigation} />
      </View>
      <AppText
        ref={heading}
        preset="title"
        style={styles.title}
        numberOfLines={2}
        accessibilityRole="header"
        testID="stack-header-title"
      >
        {options.title}
      </AppText>
      <View style={[styles.side, styles.right]}>
        {signedIn ? (
          <HeaderPhoto usuImagem={usuImagem} onPress={() => navigation.navigate('MeusDados')} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: colors.surface.main,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColor('containerSecundario', colors.grey[100]),
    shadowColor: themeColor('containerSecundario', colors.grey[100]),
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Equal sides keep the title centred whatever the buttons.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: {
    flex: 2,
    textAlign: 'center',
    fontSize: fontSizes.heading,
  },
});
