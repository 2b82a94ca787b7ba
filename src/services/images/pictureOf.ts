import type { ImageSourcePropType } from 'react-native';

import { TenantConfig } from '@/config/TenantConfig';
import type { ServerValue } from '@/store/types';

/** A record's picture, or the tenant's logo when it has none. */
export function pictureOf(url: ServerValue | undefined): ImageSourcePropType {
  return typeof url === 'string' && url !== '' ? { uri: url } : TenantConfig.LOGO_DARK;
}
