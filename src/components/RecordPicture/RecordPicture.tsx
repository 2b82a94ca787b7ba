import { Image, type ImageStyle } from 'react-native';

import { TenantConfig } from '@/config/TenantConfig';

import type { RecordPictureProps } from './RecordPictureProps';

/**
 * A record's picture filling its frame; the logo that stands in for a missing one is drawn whole
 * inside the frame instead, never at its own size nor cropped.
 */
export function RecordPicture({ source, style, testID }: RecordPictureProps) {
  const logo = source === TenantConfig.LOGO_DARK;
  return (
    <Image
      source={source}
      // A bundled picture would otherwise bring its own size along (768 points for the logo).
      style={[fitFrame, style]}
      resizeMode={logo ? 'contain' : 'cover'}
      testID={testID}
    />
  );
}

const fitFrame: ImageStyle = { width: 'auto', height: 'auto' };
