import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EntryAnimation } from '@/components/EntryAnimation/EntryAnimation';
import { Ionicons } from '@/components/Icons/Ionicons';
import { useReducedMotion } from '@/components/ReducedMotion/useReducedMotion';
import { colors } from '@/config/colors';
import { space } from '@/config/space';
import { TenantConfig } from '@/config/TenantConfig';
import { touchTarget } from '@/config/touchTarget';
import { translate } from '@/locales/translate';
import { screen } from '@/platform/screen';

import type { EstablishmentPicture } from './EstablishmentPicture';

export const SWIPER_ADVANCE_MS = 4000;

/**
 * The shop's pictures, one page each, turning by themselves until paused; the logo when there are
 * none.
 */
export function HomeSwiper({ imagens }: { imagens: EstablishmentPicture[] }) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => screen.windowWidth());
  const [page, setPage] = useState(0);
  const [paused, setPaused] = useState(false);
  // With reduced motion the pictures still change, without the slide.
  const still = useReducedMotion();
  const pages = imagens.length;

  useEffect(() => {
    if (pages < 2 || paused) return;
    const timer = setInterval(() => setPage((current) => (current + 1) % pages), SWIPER_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [pages, paused]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: page * width, animated: !still });
  }, [page, width, still]);

  // Hidden under another screen, the home measures zero: its width stays the last drawn one.
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
  };
  // A swipe by hand moves the carousel on from where the customer left it.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width) % Math.max(pages, 1));

  if (!pages) {
    return (
      <View style={styles.swiper} testID="home-swiper-logo">
        <Image source={TenantConfig.LOGO_DARK} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View style={styles.swiper} onLayout={onLayout} testID="home-swiper">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        // Reachable by keyboard, so the pictures can be scrolled without a pointer: a named
        // region, not a bare box.
        tabIndex={0}
        role="region"
        aria-label={translate('home.fotos')}
      >
        {imagens.map((imagem) => (
          <View key={imagem.PIm_Codigo} style={[styles.page, { width }]}>
            <EntryAnimation animation="zoomInDown" duration={1300} style={styles.pictureBox}>
              <Image
                source={{ uri: imagem.PIm_Imagem }}
                style={styles.picture}
                testID="home-swiper-imagem"
              />
            </EntryAnimation>
          </View>
        ))}
      </ScrollView>
      {pages > 1 ? (
        <TouchableOpacity
          testID="home-swiper-pausa"
          accessibilityRole="button"
          accessibilityLabel={translate(paused ? 'home.continuarFotos' : 'home.pausarFotos')}
          style={styles.pause}
          onPress={() => setPaused((current) => !current)}
        >
          <Ionicons name={paused ? 'play' : 'pause'} size={20} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  swiper: { height: 260 },
  page: { height: 260, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: '90%', height: 250 },
  picture: { width: '100%', height: 250, borderRadius: 10 },
  logo: { width: '100%', height: '100%' },
  pause: {
    position: 'absolute',
    right: '7%',
    bottom: space.lg,
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop.dark,
  },
});
