import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

// The app's own mark, set at the same moment: the navigation tree's first mount.
import { baselineStore, type BaselineState } from './baselineStore';
import { markNavigationDrawn } from '../../src/routes/markNavigationDrawn';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Inicio() {
  const day = useSelector((state: BaselineState) => state.data.data);
  return (
    <View style={styles.page} testID="home-content">
      <Text>{dayjs(day).locale('pt-br').format('LLLL')}</Text>
    </View>
  );
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Inicio" component={Inicio} />
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeTabs} />
    </Stack.Navigator>
  );
}

/** The same shell as the app (drawer, stack, tabs, store), with one line of text in it. */
export function BaselineRoot() {
  return (
    <Provider store={baselineStore}>
      <GestureHandlerRootView style={styles.page}>
        <SafeAreaProvider>
          <NavigationContainer onReady={markNavigationDrawn}>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Dashboard" component={MainStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
