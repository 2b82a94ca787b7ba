import { randomBytes } from 'node:crypto';

/** A confirmation e-mail the handler sent, as a mailbox would hold it. */
export type DeletionMail = { to: string; customerId: string; link: string };

/**
 * The deletion requests waiting for the customer's confirmation. A request alone proves only
 * that someone knows a customer code and an e-mail, so nothing is deleted until the link sent
 * to that e-mail is opened.
 */
export class DeletionDesk {
  private readonly pending = new Map<string, DeletionMail>();

  /** Takes a request and answers the mail that asks the customer to confirm it. */
  request(customerId: string, email: string, origin: string, path: string): DeletionMail {
    const token = randomBytes(16).toString('hex');
    const mail = { to: email, customerId, link: `${origin}${path}?token=${token}` };
    this.pending.set(token, mail);
    return mail;
  }

  /** The customer whose request the link confirms, once: a used or unknown link gives null. */
  confirm(token: string): string | null {
    const mail = this.pending.get(token);
    this.pending.delete(token);
    return mail?.customerId ?? null;
  }

  /** The mails sent and not yet confirmed, oldest first. */
  mails(): DeletionMail[] {
    return [...this.pending.values()];
  }

  reset(): void {
    this.pending.clear();
  }
}
