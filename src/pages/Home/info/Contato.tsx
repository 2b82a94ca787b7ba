/*
 * Shows the shop's mobile and e-mail as two rows, each with a round icon. Pressing the WhatsApp
 * icon tries to open a chat and passes the result on to tellWhatsappOpening, which alerts when it
 * is false.
 */
import { View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { colors } from '@/config/colors';
import { translate } from '@/locales/translate';

import { CircleIcon } from '../CircleIcon';
import { openWhatsapp } from './links';
import { Row } from './Row';
import { rowText } from './rowText';
import { tellWhatsappOpening } from './tellWhatsappOpening';

type Props = { ddi?: string; telefone?: string; email?: string };

export function Contato({ ddi, telefone, email }: Props) {
  // Both rows are drawn even without a value. The WhatsApp icon stays pressable then: openWhatsapp
  // resolves to false without trying a link, and the alert tells the customer.
  return (
    <View>
      <Row testID="home-contato-telefone">
        <AppText style={rowText.label}>{telefone ?? translate('home.naoInformado')}</AppText>
        <CircleIcon
          icon="logo-whatsapp"
          color={colors.brand.whatsapp}
          testID="home-whatsapp"
          accessibilityLabel={translate('home.whatsapp')}
          onPress={() => void openWhatsapp(ddi, telefone).then(tellWhatsappOpening)}
        />
      </Row>
      <Row testID="home-contato-email">
        <AppText style={rowText.label}>{email ?? translate('home.naoInformado')}</AppText>
        {/* The e-mail emblem only marks the row; it opens nothing. */}
        <CircleIcon
          icon="mail"
          color={colors.emblem}
          testID="home-email"
          accessibilityLabel={translate('home.email')}
        />
      </Row>
    </View>
  );
}
