import type { Page } from 'playwright-core';

export type AxNode = { name: string; description: string; role: string };

type CdpAxNode = {
  name?: { value?: string };
  description?: { value?: string };
  role?: { value?: string };
};

/** What Chromium's accessibility tree holds for the element with this testID. */
export async function axNode(page: Page, testID: string): Promise<AxNode> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument')) as { root: { nodeId: number } };
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testID}"]`,
    });
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    })) as { nodes: CdpAxNode[] };
    const node = nodes[0];
    return {
      name: node?.name?.value ?? '',
      description: node?.description?.value ?? '',
      role: node?.role?.value ?? '',
    };
  } finally {
    await cdp.detach();
  }
}
