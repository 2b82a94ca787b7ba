import { NotFoundPanel } from '@/components/NotFoundPanel/NotFoundPanel';
import { translate } from '@/locales/translate';

/** The screen of an address that leads to no other. */
export function NaoEncontrado() {
  return <NotFoundPanel testID="naoEncontrado" message={translate('naoEncontrado.pagina')} />;
}
