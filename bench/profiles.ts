import type { Page } from 'playwright-core';

export type Profile = {
  name: string;
  /** CPU slow-down factor; 1 runs at the machine's speed. */
  cpu: number;
  /** Link speed and round-trip time, or none for loopback as it is. */
  network?: { mbps: number; latencyMs: number };
};

/** A mid-range phone's processor: every timing of the table runs at this pace. */
export const phoneCpu: Profile = { name: '4× CPU', cpu: 4 };

/** A mid-range phone on a fair mobile link, for page loads. */
export const phone: Profile = {
  name: 'phone (4× CPU, 9 Mbps / 60 ms)',
  cpu: 4,
  network: { mbps: 9, latencyMs: 60 },
};

/** The same phone on a poor link, where a page that waits for its scripts stays blank for long. */
export const slowLink: Profile = {
  name: 'phone (4× CPU, 400 kbps / 400 ms)',
  cpu: 4,
  network: { mbps: 0.4, latencyMs: 400 },
};

/** Applies the profile to the page, before it loads or at any later point. */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    const bytesPerSecond = (profile.network.mbps * 1_000_000) / 8;
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
}
