import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { TenantConfig } from '@/config/TenantConfig';

import { splash } from '@/platform/splash';
import type { SplashPhase } from './types';

/** Where the system has no launch screen (the browser), covers the app with the logo until `splash.hide`. */
export function SplashCover({ fadeMs }: { fadeMs: number }) {
  const [phase, setPhase] = useState<SplashPhase>(splash.phase);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => splash.subscribe(setPhase), []);

  useEffect(() => {
    if (phase === 'fading') {
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }).start();
    }
  }, [phase, fadeMs, opacity]);

  if (!splash.drawsCover || phase === 'hidden') return null;
  return (
    <Animated.View testID="splashCover" style={[styles.cover, { opacity }]} pointerEvents="auto">
      <Image
        source={TenantConfig.LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  logo: { width: 200, height: 200 },
});
