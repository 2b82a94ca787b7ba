import { alertTexts, alertTitles } from '@/locales/alertTexts';
import { alert } from '@/platform/alert';

/** Tells the customer when no map application took the shop's links. */
export function tellMapOpening(opened: boolean): void {
  if (!opened) alert.show(alertTitles.ops, alertTexts.mapNotOpened);
}
