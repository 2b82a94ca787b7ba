import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import type { ApiRoute } from './api/ApiRoute';
import { apiRoutes } from './api/apiRoutes';
import { handleApi } from './api/handleApi';
import { cepLookupPrefix, handleCepLookup } from './cep/handleCepLookup';
import { SettableClock, type ClockSetting } from './clock/SettableClock';
import { handleControl } from './control/handleControl';
import { FaultTable } from './faults';
import { applyCors } from './http/cors';
import type { Incoming } from './http/Incoming';
import { isLoopbackPeer } from './http/isLoopbackPeer';
import { BodyTooLarge, readBody } from './http/readBody';
import { requestTarget } from './http/requestTarget';
import { sendJson } from './http/send';
import { handleIdentity } from './identity/handleIdentity';
import { IdentityDesk } from './identity/IdentityDesk';
import { handleLegacy } from './legacy/handleLegacy';
import { loggedBody, loggedSize } from './loggedBody';
import { handleMedia } from './media/handleMedia';
import { handlePush } from './push/handlePush';
import { PushHub } from './push/PushHub';
import { RequestLog } from './RequestLog';
import { handleObjectStore, type StoredObject } from './s3/handleObjectStore';
import { buildSeed } from './seed/buildSeed';
import type { RegistrationOutcome, SeedVariant, ShopState } from './seed/types';
import { loopback, sandboxApiKey, sandboxS3 } from './settings';
import { DeletionDesk } from './tenant/DeletionDesk';
import { accountDeletionPath, handleAccountDeletion } from './tenant/handleAccountDeletion';
import { handleUploadSigner, uploadSignerPath } from './tenant/handleUploadSigner';

export type SandboxOptions = {
  /** The clock until the control API sets one; tests pin it so the seed and the free times are fixed. */
  now?: () => Date;
  /** An instant to start at, as the control API's clock call sets it. */
  clock?: ClockSetting | null;
  /** Where notable events (verification codes) are told; silent by default. */
  log?: (line: string) => void;
  variant?: SeedVariant;
};

/** The local stand-in for the booking platform, with all its services on one port. */
export class Sandbox {
  readonly clock: SettableClock;
  readonly now = (): Date => this.clock.now();
  readonly faults = new FaultTable();
  readonly requests = new RequestLog();
  readonly push = new PushHub();
  readonly identity = new IdentityDesk();
  readonly objects = new Map<string, StoredObject>();
  readonly deletions = new DeletionDesk();
  shop: ShopState;
  private readonly routes: ApiRoute[];
  private readonly server: Server;
  private readonly sockets = new Set<Socket>();

  constructor(private readonly options: SandboxOptions = {}) {
    this.clock = new SettableClock(options.now);
    this.clock.set(options.clock ?? null);
    this.shop = buildSeed(this.now(), options.variant ?? 'single', 'approve');
    this.routes = apiRoutes((email, code) =>
      options.log?.(`verification code for ${email}: ${code}`),
    );
    this.server = createServer((req, res) => void this.serve(req, res));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  reset(
    variant: SeedVariant = this.shop.variant,
    registration: RegistrationOutcome = 'approve',
  ): void {
    this.shop = buildSeed(this.now(), variant, registration);
    this.faults.clear();
    this.requests.clear();
    this.identity.reset();
    this.objects.clear();
    this.deletions.reset();
  }

  /**
   * Listens on loopback unless given another address (the local network's, for a phone);
   * resolves with the base URL. The control API answers loopback peers alone, whatever it is.
   */
  listen(port: number, host: string = loopback): Promise<string> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => {
        const { port: actual } = this.server.address() as AddressInfo;
        resolve(`http://${host.includes(':') ? `[${host}]` : host}:${actual}`);
      });
    });
  }

  close(): Promise<void> {
    this.push.closeAll();
    for (const socket of this.sockets) socket.destroy();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      // Whatever a request holds (a malformed Host, a bad path), it gets an answer, never the
      // end of the process.
      const target = requestTarget(req);
      if (!target) return sendJson(res, 400, { error: 'malformed request target or Host' });
      const { url } = target;
      const control = url.pathname === '/__control' || url.pathname.startsWith('/__control/');
      if (control && !isLoopbackPeer(req.socket.remoteAddress)) {
        return sendJson(res, 403, { error: 'the control API answers this machine alone' });
      }
      // The control API is for tests on this machine: no page in a browser may reach it.
      if (!control) applyCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(control ? 403 : 204);
        res.end();
        return;
      }
      const incoming: Incoming = {
        req,
        res,
        method: req.method ?? 'GET',
        url,
        body: await readBody(req),
        origin: target.origin,
      };
      this.record(incoming);
      await this.dispatch(incoming);
    } catch (error) {
      if (res.headersSent) return void res.end();
      if (error instanceof BodyTooLarge) {
        // The rest of the body is not read: the connection ends with this answer.
        res.setHeader('Connection', 'close');
        return sendJson(res, 413, { error: error.message });
      }
      sendJson(res, 500, { error: `sandbox failure: ${String(error)}` });
    }
  }

  private dispatch(incoming: Incoming): Promise<void> | void {
    const path = incoming.url.pathname;
    const under = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
    if (under('/api')) {
      return handleApi(incoming, path.slice(4), {
        routes: this.routes,
        shop: () => this.shop,
        now: this.now,
        faults: this.faults,
        apiKey: sandboxApiKey,
        identity: this.identity,
        log: this.options.log,
      });
    }
    if (under('/legacy')) return handleLegacy(incoming, this.shop, this.faults, this.options.log);
    if (under('/s3')) return handleObjectStore(incoming, sandboxS3, this.objects, this.now());
    if (under('/identity')) return handleIdentity(incoming, this.identity);
    if (under('/push')) return handlePush(incoming, this.push);
    if (under('/media')) return handleMedia(incoming);
    if (under(cepLookupPrefix)) return handleCepLookup(incoming, this.faults);
    if (path === uploadSignerPath) {
      return handleUploadSigner(incoming, this.shop, this.faults, this.now());
    }
    if (under(accountDeletionPath)) {
      return handleAccountDeletion(incoming, {
        shop: this.shop,
        faults: this.faults,
        desk: this.deletions,
        log: this.options.log,
      });
    }
    if (under('/__control')) return handleControl(incoming, this);
    sendJson(incoming.res, 404, { error: `nothing at ${path}` });
  }

  private record(incoming: Incoming): void {
    const path = incoming.url.pathname;
    if (path.startsWith('/__control') || path.startsWith('/media')) return;
    const started = new Date().toISOString();
    incoming.res.on('close', () => {
      // A listener's throw would end the process: whatever the request held, it is logged or told.
      try {
        this.requests.add(
          {
            at: started,
            method: incoming.method,
            path: path.startsWith('/api/') ? path.slice(4) : path,
            query: Object.fromEntries(incoming.url.searchParams),
            body: loggedBody(incoming),
            status: incoming.res.writableEnded ? incoming.res.statusCode : 0,
          },
          loggedSize(incoming),
        );
      } catch (error) {
        this.options.log?.(`request to ${path} not logged: ${String(error)}`);
      }
    });
  }
}
