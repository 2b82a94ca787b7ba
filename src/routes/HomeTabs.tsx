import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '@/components/Icons/Ionicons';
import { useNarrowWindow } from '@/components/NarrowWindow/useNarrowWindow';
import { browserTextScale } from '@/config/browserTextScale';
import { colors } from '@/config/colors';
import { Fonts } from '@/config/Fonts';
import { fontSizes } from '@/config/fontSizes';
import { themeColor } from '@/config/Theme';
import { translate } from '@/locales/translate';
import { Home } from '@/pages/Home/Home';

import { homeTabs, type HomeTabRow } from './homeTabs';
import type { HomeTabName, HomeTabsParamList } from './HomeTabsParamList';
import { KeptTabBarHeight } from './KeptTabBarHeight';
import { nameTabList } from './nameTabList';
import { prefetchTabs } from './prefetchTabs';
import { namesOf } from './routeRow';
import { routeScreens, type TabScreen } from './routeScreens';
import { tabBackBehavior } from './tabBackBehavior';
import { tabScreenLayout } from './tabScreenLayout';

const Tabs = createBottomTabNavigator<HomeTabsParamList>();

/** Each tab's screen: the home, which comes with the first load, and the lazy rows'. */
const screens: { [Name in HomeTabName]: TabScreen<Name> } = { Home, ...routeScreens };

function tabScreen<Name extends HomeTabName>(name: Name) {
  const tab: HomeTabRow = homeTabs[name];
  return (
    <Tabs.Screen
      key={name}
      name={name}
      component={screens[name]}
      options={{
        tabBarLabel: translate(tab.labelKey),
        tabBarAccessibilityLabel: translate(tab.nameKey ?? tab.labelKey),
        tabBarButtonTestID: `tab-${name}`,
        // The home's load signs the customer in again, also when a link opens another tab.
        lazy: name !== 'Home',
        tabBarIcon: ({ color }) => <Ionicons name={tab.icon} size={20} color={color} />,
      }}
    />
  );
}

export function HomeTabs() {
  // The other tabs' code comes in behind the home's, so a tap on a tab does not wait for it.
  useEffect(prefetchTabs, []);
  // Five labels cannot fit a narrow window whole: the icons stay, and each tab keeps its name.
  const narrow = useNarrowWindow();
  const tabBar = useRef<View>(null);
  const barName = translate('tabNavigator.rotulo');
  const barHeight = useTabBarHeight(!narrow);
  // Every render, since the library may draw its list afresh.
  useEffect(() => nameTabList(tabBar.current, barName));
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      backBehavior={tabBackBehavior}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: !narrow,
        tabBarActiveTintColor: colors.tab.selected,
        tabBarInactiveTintColor: themeColor('fontePlaceHolder', colors.grey[450]),
        tabBarStyle: [styles.bar, { height: barHeight }],
        tabBarLabelStyle: styles.label,
      }}
      screenLayout={tabScreenLayout}
      tabBar={(props) => (
        <KeptTabBarHeight>
          <View ref={tabBar} role="navigation" aria-label={barName}>
            <BottomTabBar {...props} />
          </View>
        </KeptTabBarHeight>
      )}
    >
      {namesOf(homeTabs).map(tabScreen)}
    </Tabs.Navigator>
  );
}

// The library's tab: 5 points above and below, a 28-point icon box, then the label's line.
const TAB_PADDING = 10;
const ICON_BOX = 28;
const LABEL_SIZE = fontSizes.xs * browserTextScale();
const LABEL_LINE = Math.ceil(LABEL_SIZE * 1.25);

/**
 * The library keeps its bar 49 points tall whatever the label's size, which cuts the label's
 * foot: the bar takes the room of its icon and its label's line, at the phone's text size.
 */
function useTabBarHeight(withLabel: boolean): number | undefined {
  const { fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  if (!withLabel) return undefined;
  return TAB_PADDING + ICON_BOX + Math.ceil(LABEL_LINE * fontScale) + bottom;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface.main,
    shadowColor: colors.text.main,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
  // The library's own label (10 points in the system font), grown by the browser's text size as
  // the app's texts are.
  label: {
    fontFamily: Fonts.FontePrincipal,
    fontWeight: 'normal',
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_LINE,
  },
});
