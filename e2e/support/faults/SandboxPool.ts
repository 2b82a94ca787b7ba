import { Sandbox } from '../../../sandbox/src/Sandbox';
import type { ShopState } from '../../../sandbox/src/seed/types';
import type { Fault, LoggedRequest } from '../sandbox';
import { startClock } from '../testClock';

/** One sandbox of the pool, driven through its control API like the shared one. */
export class PooledSandbox {
  constructor(
    readonly url: string,
    private readonly server: Sandbox,
  ) {}

  private async control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__control${path}`, {
      method,
      // The control API answers only requests that say they are JSON.
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} /__control${path}: ${response.status}`);
    return (await response.json()) as T;
  }

  reset(variant: 'single' | 'multiUnit' = 'single') {
    return this.control('POST', '/reset', { variant, clock: startClock() });
  }

  fault(fault: Fault) {
    return this.control('POST', '/faults', fault);
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.control<{ requests: LoggedRequest[] }>('GET', `/requests${query}`)).requests;
  }

  /** The code the sandbox sent to `email` for a registration it asked to verify. */
  async verificationCode(email: string): Promise<string> {
    const query = `?email=${encodeURIComponent(email)}`;
    return (await this.control<{ codigo: string }>('GET', `/verification-code${query}`)).codigo;
  }

  /** What the sandbox holds now, for a case to compare with what the customer was told. */
  shop(): ShopState {
    return this.server.shop;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/**
 * Sandboxes for tests that run side by side: each case borrows one for itself, so its faults
 * and its request log are its own.
 */
export class SandboxPool {
  private readonly idle: PooledSandbox[] = [];
  private readonly waiting: ((sandbox: PooledSandbox) => void)[] = [];
  private readonly all: PooledSandbox[] = [];

  async start(size: number): Promise<void> {
    for (let i = 0; i < size; i += 1) {
      const server = new Sandbox();
      const sandbox = new PooledSandbox(await server.listen(0), server);
      this.all.push(sandbox);
      this.idle.push(sandbox);
    }
  }

  acquire(): Promise<PooledSandbox> {
    const free = this.idle.pop();
    if (free) return Promise.resolve(free);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  release(sandbox: PooledSandbox): void {
    const next = this.waiting.shift();
    if (next) next(sandbox);
    else this.idle.push(sandbox);
  }

  async stop(): Promise<void> {
    await Promise.all(this.all.map((sandbox) => sandbox.close()));
  }
}
