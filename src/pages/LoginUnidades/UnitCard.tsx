import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { FontAwesome } from '@/components/Icons/FontAwesome';
import { FadeSlideIn } from '@/components/SignIn/FadeSlideIn';
import { colors } from '@/config/colors';
import { fontSizes } from '@/config/fontSizes';
import { space } from '@/config/space';
import { TenantConfig } from '@/config/TenantConfig';
import { screen } from '@/platform/screen';

import type { UnitRecord } from './UnitRecord';

interface UnitCardProps {
  unit: UnitRecord;
  onPress: () => void;
}

/** One unit: logo, name, presentation and address; the whole card chooses it. */
export function UnitCard({ unit, onPress }: UnitCardProps) {
  const logo = unit.PAJ_Imagem ? { uri: unit.PAJ_Imagem } : TenantConfig.LOGO;
  return (
    <FadeSlideIn from="below" distance={600} durationMs={800}>
      <Pressable
        onPress={onPress}
        style={[styles.card, { width: screen.windowWidth() - 30 }]}
        accessibilityRole="button"
        testID={`unidade-${String(unit.Pes_Codigo)}`}
      >
        <View style={styles.header}>
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="unidade-logo" />
          <AppText preset="title" style={styles.name}>
            {unit.Pes_Nome}
          </AppText>
        </View>
        <AppText style={styles.presentation} numberOfLines={3} ellipsizeMode="tail">
          {unit.PAJ_Apresentacao}
        </AppText>
        <View style={styles.address}>
          <FontAwesome name="map-marker" size={18} color={colors.mapMarker} />
          <AppText preset="body" style={styles.addressText}>
            {` ${unit.Cid_Nome ?? ''} \n ${unit.PAJ_Endereco ?? ''}`}
          </AppText>
        </View>
      </Pressable>
    </FadeSlideIn>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 180,
    marginTop: 15,
    padding: space.lg,
    borderRadius: 10,
    backgroundColor: colors.surface.main,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 75,
    height: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    borderColor: colors.grey[150],
  },
  name: {
    flex: 1,
    marginLeft: space.base,
    fontSize: fontSizes.xl,
  },
  presentation: {
    marginTop: space.md,
    fontSize: fontSizes.xs,
    color: colors.grey[450],
  },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  addressText: {
    fontSize: fontSizes.xs,
  },
});
