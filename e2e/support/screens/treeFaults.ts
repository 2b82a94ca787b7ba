import type { Page } from 'playwright-core';

import { textsOnlyIn } from './textTables';

type CdpValue = { value?: unknown };
type CdpAxNode = {
  ignored?: boolean;
  role?: CdpValue;
  name?: CdpValue & {
    sources?: { type: string; value?: CdpValue; superseded?: boolean }[];
  };
  properties?: { name: string; value: CdpValue }[];
  backendDOMNodeId?: number;
};

/** Roles a customer acts on: two of them with one name cannot be told apart by ear. */
const CONTROLS = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'option',
  'textbox',
  'combobox',
  'searchbox',
]);

/** Controls that lead to the same place, whichever a customer takes. */
const SAME_TARGET = [new Set(['tab-Agenda', 'home-agendar'])];

/** The icon fonts draw their glyphs from the private-use planes: a reader speaks them as noise. */
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** Names given by an attribute (a label, a placeholder, a title), not by the text shown. */
const GIVEN = new Set(['attribute', 'placeholder', 'relatedElement']);

function text(value: CdpValue | undefined): string {
  return typeof value?.value === 'string' ? value.value.trim() : '';
}

function givenName(node: CdpAxNode): string | null {
  const name = text(node.name);
  const source = node.name?.sources?.find(
    (s) => !s.superseded && GIVEN.has(s.type) && text(s.value) === name,
  );
  return source && name ? name : null;
}

/** A name's parts, as a reader pauses between them. */
function parts(name: string): string[] {
  return [name, ...name.split(/\s*[,:;—–]\s+|\s+[-·]\s+/)].map((part) => part.trim());
}

/**
 * What Chromium's accessibility tree gives a screen reader that fails a screen: a name holding
 * an icon glyph, a given name in the other language, two controls with one name and different
 * targets, and anything but one level-1 heading (or, with a dialog open, a dialog without a
 * name). What is inert or hidden is not in the tree.
 */
export async function treeFaults(page: Page, lang: 'pt-BR' | 'en-US'): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: CdpAxNode[] };
    const shown = nodes.filter((node) => !node.ignored);
    const faults: string[] = [];
    const foreign = textsOnlyIn(lang === 'pt-BR' ? 'en-US' : 'pt-BR');

    for (const node of shown) {
      const name = text(node.name);
      if (PRIVATE_USE.test(name)) faults.push(`icon glyph in a name: "${name}"`);
      const given = givenName(node);
      const word = given && parts(given).find((part) => foreign.has(part));
      if (word) faults.push(`name in the other language: "${given}"`);
    }

    // An open dialog is the whole screen for a reader, the page behind inert: its name titles it.
    const dialogs = shown.filter((node) => /^(alert)?dialog$/.test(text(node.role)));
    const h1s = shown.filter(
      (node) =>
        text(node.role) === 'heading' &&
        node.properties?.find((p) => p.name === 'level')?.value.value === 1,
    );
    for (const dialog of dialogs.filter((node) => !text(node.name))) {
      faults.push(`a dialog without a name (${text(dialog.role)})`);
    }
    if (dialogs.length === 0 && h1s.length !== 1) {
      faults.push(`${h1s.length} level-1 headings: ${h1s.map((h) => `"${text(h.name)}"`)}`);
    }

    const byName = new Map<string, number[]>();
    for (const node of shown) {
      const name = text(node.name).toLowerCase();
      if (!CONTROLS.has(text(node.role)) || !name || node.backendDOMNodeId === undefined) continue;
      byName.set(name, [...(byName.get(name) ?? []), node.backendDOMNodeId]);
    }
    for (const [name, ids] of byName) {
      if (ids.length < 2) continue;
      const targets = new Set<string>();
      for (const backendNodeId of ids) {
        const { node } = (await cdp.send('DOM.describeNode', { backendNodeId })) as {
          node: { attributes?: string[] };
        };
        const attributes = node.attributes ?? [];
        const at = attributes.indexOf('data-testid');
        targets.add(at >= 0 ? (attributes[at + 1] ?? '') : `node ${backendNodeId}`);
      }
      const oneTarget = SAME_TARGET.some((same) => [...targets].every((id) => same.has(id)));
      if (targets.size > 1 && !oneTarget)
        faults.push(`controls named alike: "${name}" (${[...targets]})`);
    }
    return faults;
  } finally {
    await cdp.detach();
  }
}
