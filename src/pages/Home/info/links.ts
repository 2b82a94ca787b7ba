import { buildSettings } from '@/config/buildSettings';
import type { Estabelecimento } from '@/services/establishment/Estabelecimento';
import { openFirst } from '@/services/establishment/openFirst';
import { digitsOnly } from '@/services/text/digitsOnly';
import { encodeUriPart } from '@/services/text/encodeUriPart';

/** The WhatsApp chat link of the shop's mobile; null when no number is known. */
export function whatsappLink(ddi: string | undefined, telefone: string | undefined): string | null {
  const digits = digitsOnly(telefone ?? '');
  if (digits === '') return null;
  return `whatsapp://send?phone=+${encodeUriPart(ddi ?? '')}${digits}`;
}

/** Opens a WhatsApp chat with the shop's mobile; false when none opened. */
export async function openWhatsapp(
  ddi: string | undefined,
  telefone: string | undefined,
): Promise<boolean> {
  const link = whatsappLink(ddi, telefone);
  return link !== null && openFirst([link]);
}

export type SocialNetwork = 'instagram' | 'facebook' | 'twitter';

/**
 * The links that open a profile, in the order to try; the name is percent-encoded so that it
 * stays one user name whatever characters it holds.
 */
export function socialLinks(network: SocialNetwork, name: string): string[] {
  const encoded = encodeUriPart(name);
  switch (network) {
    case 'instagram':
      return [`instagram://user?username=${encoded}`, `${buildSettings.instagramWebUrl}${encoded}`];
    case 'facebook':
      return [`${buildSettings.facebookWebUrl}${encoded}`];
    case 'twitter':
      return [`twitter://user?screen_name=${encoded}`];
  }
}

/** The "SOCIAL" heading is left out only when all three names are the empty text. */
export function showsSocialHeading(estabelecimento: Estabelecimento): boolean {
  return !(
    estabelecimento.PAJ_Instagram === '' &&
    estabelecimento.PAJ_Facebook === '' &&
    estabelecimento.PAJ_Twitter === ''
  );
}

export type PaymentKind = 'cash' | 'pix' | 'card';

/** Cash gets the banknote icon, Pix its QR code (it is no card); every other method, the card. */
export function paymentKind(descricao: string): PaymentKind {
  const lower = descricao.toLowerCase();
  if (lower === 'dinheiro' || lower === 'cash') return 'cash';
  return lower === 'pix' ? 'pix' : 'card';
}
