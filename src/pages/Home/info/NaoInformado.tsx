import { AppText } from '@/components/AppText/AppText';
import { translate } from '@/locales/translate';

import { Row } from './Row';
import { rowText } from './rowText';

/** The row a section shows when it has nothing to list. */
export function NaoInformado({ testID }: { testID?: string }) {
  return (
    <Row testID={testID}>
      <AppText style={rowText.label}>{translate('home.naoInformado')}</AppText>
    </Row>
  );
}
