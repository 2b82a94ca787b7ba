import type { Fault } from '../faults';
import type { Incoming } from './Incoming';
import { sendJson, sendText } from './send';

const defaultHangMs = 25_000;

const wait = (ms: number, incoming: Incoming): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    incoming.res.on('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });

const closed = ({ res }: Incoming): boolean => res.destroyed || res.writableEnded;

/**
 * Plays a fault that replaces the answer. Returns true when the request is answered (or
 * dropped) and false when the real handler should still run (after a hang, for the
 * record-damaging kinds, which the handler applies itself, and for the kinds that spoil the
 * real answer, which `deliver` plays).
 */
export const applyFault = async (
  incoming: Incoming,
  fault: Fault | undefined,
): Promise<boolean> => {
  if (!fault) return false;
  const { res } = incoming;
  switch (fault.kind) {
    case 'drop':
      incoming.req.socket.destroy();
      return true;
    case 'hang':
      await wait(fault.delayMs ?? defaultHangMs, incoming);
      return closed(incoming);
    case 'status500':
      sendJson(res, 500, { error: 'injected failure' });
      return true;
    case 'nonJson':
      sendText(
        res,
        200,
        'text/html; charset=utf-8',
        '<html><body><h1>Service Unavailable</h1></body></html>',
      );
      return true;
    case 'noResult':
      sendJson(res, 200, {});
      return true;
    case 'nullResult':
      sendJson(res, 200, { result: null });
      return true;
    case 'emptyArray':
      sendJson(res, 200, { result: [] });
      return true;
    default:
      return false;
  }
};

/**
 * Gives the answer of work already done, as the fault lets it through: `dropAfterWork` closes
 * the connection halfway through it, `lateAfterWork` holds it past the app's time limit first,
 * `status500AfterWork` answers a server error in its place.
 */
export const deliver = async (
  incoming: Incoming,
  fault: Fault | undefined,
  status: number,
  body: unknown,
): Promise<void> => {
  if (fault?.kind === 'dropAfterWork') {
    // Cut mid-answer: a connection closed before any byte would be sent again by the browser.
    const text = JSON.stringify(body);
    incoming.res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(text)),
    });
    incoming.res.write(text.slice(0, Math.floor(text.length / 2)));
    setImmediate(() => incoming.req.socket.destroy());
    return;
  }
  if (fault?.kind === 'status500AfterWork') {
    sendJson(incoming.res, 500, { error: 'injected failure after the work' });
    return;
  }
  if (fault?.kind === 'lateAfterWork') await wait(fault.delayMs ?? defaultHangMs, incoming);
  if (!closed(incoming)) sendJson(incoming.res, status, body);
};
