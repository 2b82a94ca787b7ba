import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

const heartbeatMs = 15_000;

const newToken = (): string => `web-${randomBytes(12).toString('hex')}`;

/** Server-sent event streams keyed by device token. */
export class PushHub {
  private readonly listeners = new Map<string, Set<ServerResponse>>();

  register(): string {
    return newToken();
  }

  subscribe(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    const set = this.listeners.get(token) ?? new Set<ServerResponse>();
    set.add(res);
    this.listeners.set(token, set);
    const heartbeat = setInterval(() => res.write(': keep-alive\n\n'), heartbeatMs);
    res.on('close', () => {
      clearInterval(heartbeat);
      set.delete(res);
      if (set.size === 0) this.listeners.delete(token);
    });
  }

  private emit(token: string, event: string, data: unknown): number {
    const set = this.listeners.get(token);
    for (const res of set ?? []) res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    return set?.size ?? 0;
  }

  send(token: string, title: string, message: string): number {
    return this.emit(token, 'message', {
      data: { message },
      notification: { title, body: message },
    });
  }

  /** Gives the device a new token, as a refresh of the push service would. */
  refresh(token: string): string {
    const next = newToken();
    this.emit(token, 'token', { token: next });
    return next;
  }

  closeAll(): void {
    for (const set of this.listeners.values()) for (const res of set) res.end();
    this.listeners.clear();
  }
}
