/*
 * Shows the shop's address in one row, or the "not informed" text when there is none; an empty
 * string is not replaced.
 */
import { AppText } from '@/components/AppText/AppText';
import { translate } from '@/locales/translate';

import { Row } from './Row';
import { rowText } from './rowText';

export function AddressSection({ endereco }: { endereco?: string }) {
  return (
    <Row testID="home-endereco">
      <AppText style={rowText.label}>{endereco ?? translate('home.naoInformado')}</AppText>
    </Row>
  );
}
