import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';

/** Tells the customer when no chat opened: no number is known or WhatsApp did not take it. */
export function tellWhatsappOpening(opened: boolean): void {
  if (!opened) alert.show(alertTitles.ops, alertTexts.whatsappNotOpened);
}
