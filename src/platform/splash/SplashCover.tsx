import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/config/colors';
import { TenantConfig } from '@/config/TenantConfig';
import { splash } from '@/platform/splash';

import type { SplashPhase } from './types';

/** Where the system has no launch screen (the browser), covers the app with the logo until `splash.hide`. */
export function SplashCover({ fadeMs }: { fadeMs: number }) {
  const [phase, setPhase] = useState<SplashPhase>(splash.phase);

  useEffect(() => splash.subscribe(setPhase), []);

  if (!splash.drawsCover || phase === 'hidden') return null;
  // The browser runs the fade itself, off the script's thread, however busy the app is.
  const fade = { transitionProperty: 'opacity', transitionDuration: `${fadeMs}ms` } as ViewStyle;
  return (
    <View
      testID="splashCover"
      style={[styles.cover, fade, { opacity: phase === 'fading' ? 0 : 1 }]}
      pointerEvents="auto"
    >
      <Image
        source={TenantConfig.LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 200, height: 200 },
});
