import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { device } from '@/platform/device';

const logo: ImageSourcePropType = require('../assets/images/logo.png');

/** Who the tenant is: fixed for the build, read by field name everywhere. */
export const TenantConfig = {
  NOME: 'Tarvelo Barbearia',
  EMPRESA: 'Tarvelo Barbearia',
  API_KEY: buildSettings.apiKey,
  PES_CODIGO: buildSettings.pesCodigo,
  EMAIL: buildSettings.shopEmail,
  LOGO: logo,
  /** Also the placeholder wherever a service, professional, news item or card has no picture. */
  LOGO_DARK: logo,
  /** Reported at sign-in; the two stores carry different version lines. */
  VERSAO_APP: device.os === 'ios' ? '0.1' : '1',
} as const;
