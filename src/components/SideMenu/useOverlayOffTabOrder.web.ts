import { useEffect } from 'react';

import { translate } from '@/locales/translate';

/**
 * The drawer's overlay is a button over the whole window: screen readers keep it as the menu's
 * "close", but the Tab key skips it, as every backdrop (Escape closes the menu).
 */
export function useOverlayOffTabOrder(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const label = CSS.escape(translate('perfil.fecharMenu'));
    for (const button of document.querySelectorAll(`button[aria-label="${label}"]`)) {
      button.setAttribute('tabindex', '-1');
    }
  }, [open]);
}
