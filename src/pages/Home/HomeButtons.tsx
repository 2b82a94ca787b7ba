import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { MaterialCommunityIcons } from '@/components/Icons/MaterialCommunityIcons';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import type { TextKey } from '@/locales/TextKey';
import { translate } from '@/locales/translate';
import type { HomeTabsParamList } from '@/routes/HomeTabsParamList';
import type { MainStackParamList } from '@/routes/MainStackParamList';
import type { Estabelecimento } from '@/services/establishment/Estabelecimento';
import { openMap } from '@/services/establishment/openMap';
import { tellMapOpening } from '@/services/establishment/tellMapOpening';

/** The home tab reaches its sibling tabs and the stack's screens. */
type HomeNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, 'Home'>,
  NativeStackNavigationProp<MainStackParamList>
>;

type Shortcut = {
  id: string;
  label: TextKey;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  duration: number;
  onPress: () => void;
};

/** The four round shortcuts under the carousel. */
export function HomeButtons({ estabelecimento }: { estabelecimento: Estabelecimento }) {
  const navigation = useNavigation<HomeNavigation>();
  const shortcuts: Shortcut[] = [
    {
      id: 'agendar',
      label: 'home.agendar',
      icon: 'calendar-check',
      duration: 800,
      onPress: () => navigation.navigate('Agenda'),
    },
    {
      id: 'servicos',
      label: 'home.servicos',
      icon: 'content-cut',
      duration: 1000,
      onPress: () => navigation.navigate('Servicos'),
    },
    {
      id: 'equipe',
      label: 'home.equipe',
      icon: 'account-group',
      duration: 1300,
      onPress: () => navigation.navigate('Profissionais'),
    },
    {
      id: 'mapa',
      label: 'home.mapa',
      icon: 'map-marker',
      duration: 1600,
      onPress: () => void openMap(estabelecimento).then(tellMapOpening),
    },
  ];
  return (
    <View style={styles.row}>
      {shortcuts.map((shortcut) => (
        <EntryAnimation key={shortcut.id} animation="bounceInDown" duration={shortcut.duration}>
          <TouchableOpacity
            testID={`home-${shortcut.id}`}
            accessibilityRole="button"
            accessibilityLabel={translate(shortcut.label)}
            style={styles.button}
            onPress={shortcut.onPress}
          >
            <View style={styles.circle}>
              <MaterialCommunityIcons name={shortcut.icon} size={26} color={colors.button.label} />
            </View>
            <AppText preset="body" style={styles.label}>
              {translate(shortcut.label)}
            </AppText>
          </TouchableOpacity>
        </EntryAnimation>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Two to a line when the text is large or the browser zoomed, rather than cut.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: space.lg,
    marginTop: 15,
  },
  button: { alignItems: 'center', minWidth: 80 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button.background,
  },
  label: {
    marginTop: space.sm,
    fontSize: fontSizes.sm,
  },
});
