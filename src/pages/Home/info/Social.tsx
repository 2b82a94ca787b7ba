/*
 * Shows a row for each social network the shop has a name for, with an icon that opens the
 * profile. NETWORKS fixes the order and look of the rows, the props supply the names, and
 * socialLinks turns a name into the links that openFirst receives.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { openFirst } from '@/services/establishment/openFirst';

import { CircleIcon } from '../CircleIcon';
import { socialLinks, type SocialNetwork } from './links';
import { Row } from './Row';
import { rowText } from './rowText';

/**
 * The keys must equal the SocialNetwork values, since each name is looked up by its network.
 */
type Props = { instagram?: string; facebook?: string; twitter?: string };

const NETWORKS: {
  network: SocialNetwork;
  label: string;
  /**
   * Taken from CircleIcon's own props, so the icon names here follow what that component accepts.
   */
  icon: ComponentProps<typeof CircleIcon>['icon'];
  color: string;
}[] = [
  {
    network: 'instagram',
    label: 'Instagram',
    icon: 'logo-instagram',
    color: colors.brand.instagram,
  },
  { network: 'facebook', label: 'Facebook', icon: 'logo-facebook', color: colors.brand.facebook },
  { network: 'twitter', label: 'Twitter', icon: 'logo-twitter', color: colors.brand.twitter },
];

/** A row per network the shop is on; a profile that cannot be opened is ignored. */
export function Social(names: Props) {
  return (
    <View>
      {NETWORKS.map(({ network, label, icon, color }) => {
        const name = names[network];
        // Skips a missing name and an empty one alike.
        if (!name) return null;
        // The label shows the name as received; only the links carry the encoded form.
        return (
          <Row key={network} testID={`home-social-${network}`}>
            <AppText style={rowText.label}>{name}</AppText>
            <CircleIcon
              icon={icon}
              color={color}
              testID={`home-social-${network}-abrir`}
              accessibilityLabel={label}
              onPress={() => void openFirst(socialLinks(network, name))}
            />
          </Row>
        );
      })}
    </View>
  );
}
