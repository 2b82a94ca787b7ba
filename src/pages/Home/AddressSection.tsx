import { Text } from 'react-native';

import { translate } from '@/locales/translate';

import { Row } from './Row';
import { rowText } from './rowText';

export function AddressSection({ endereco }: { endereco?: string }) {
  return (
    <Row testID="home-endereco">
      <Text style={rowText.label}>{endereco ?? translate('home.naoInformado')}</Text>
    </Row>
  );
}
