import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';

import { notificationBanners, type NotificationBanner } from './notificationBanners';

const SHOWN_MS = 5000;
// A long message keeps to a few lines; a press opens it whole, and a screen reader reads it all.
const TITLE_LINES = 1;
const MESSAGE_LINES = 3;

/** Draws notifications inside the app where the system cannot show them (a browser without permission). */
export function NotificationBannerHost() {
  const [banner, setBanner] = useState<NotificationBanner | null>(notificationBanners.current);

  useEffect(() => notificationBanners.subscribe(setBanner), []);

  useEffect(() => {
    if (!banner) return undefined;
    const timer = setTimeout(() => notificationBanners.dismiss(banner.key), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  if (!banner) return null;
  const press = () => {
    notificationBanners.dismiss(banner.key);
    banner.onPress();
  };
  return (
    <Pressable
      testID="notificationBanner"
      accessibilityRole="alert"
      accessibilityLabel={`${banner.title}: ${banner.message}`}
      onPress={press}
      style={styles.banner}
    >
      <AppText preset="title" style={styles.title} numberOfLines={TITLE_LINES}>
        {banner.title}
      </AppText>
      <AppText preset="body" style={styles.message} numberOfLines={MESSAGE_LINES}>
        {banner.message}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    padding: space.lg,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: fontSizes.base, color: colors.black },
  message: { marginTop: space.xxs, fontSize: fontSizes.md, color: colors.grey[800] },
});
