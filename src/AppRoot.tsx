import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppErrorBoundary } from '@/components/AppErrorBoundary/AppErrorBoundary';
import { useAppFonts } from '@/config/useAppFonts';
import { AlertHost } from '@/platform/alert/AlertHost';
import { NotificationBannerHost } from '@/platform/localNotifications/NotificationBannerHost';
import { PressBurstGuard } from '@/platform/pressBursts/PressBurstGuard';
import { ToastHost } from '@/platform/toast/ToastHost';
import { NavigationRoot } from '@/routes/NavigationRoot';
import { useStartupSequence } from '@/startup/useStartupSequence';
import type { AppStore } from '@/store';

/** The app's root: the navigation shell with the toast host and dialogs drawn above it. */
export function AppRoot({ store }: { store: AppStore }) {
  const [fontsLoaded, fontError] = useAppFonts();
  useStartupSequence();
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <PressBurstGuard>
            {/* Without the font files the app still runs, in the system font. */}
            {fontsLoaded || fontError ? (
              <AppErrorBoundary>
                <NavigationRoot />
              </AppErrorBoundary>
            ) : null}
            <NotificationBannerHost />
            <ToastHost />
            <AlertHost />
          </PressBurstGuard>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
