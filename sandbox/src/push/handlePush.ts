import type { PushHub } from './PushHub';
import type { Incoming } from '../http/Incoming';
import { sendJson } from '../http/send';

export const handlePush = (incoming: Incoming, hub: PushHub): void => {
  const { method, url, res } = incoming;
  if (method === 'POST' && url.pathname === '/push/register') {
    sendJson(res, 200, { token: hub.register() });
    return;
  }
  if (method === 'GET' && url.pathname === '/push/events') {
    const token = url.searchParams.get('token');
    if (!token) {
      sendJson(res, 400, { error: 'token: is required', field: 'token' });
      return;
    }
    hub.subscribe(token, res);
    return;
  }
  sendJson(res, 404, { error: `no push path ${method} ${url.pathname}` });
};
