/*
 * Checks which findings screenFaults counts as faults, which it leaves as notes and which it
 * drops. Small builders make axe findings and a full set of findings around them, so each case
 * states just the part under test. The table compares the number of faults, and a last test pins
 * the wording of a note.
 */
import type { AxeFinding } from './runAxe';
import { screenFaults, type ScreenFindings } from './screenFaults';

/**
 * The default impact is minor, which shows that a violation fails a screen whatever its impact.
 * Without a reason the key is left out altogether, as it is in real results.
 */
const finding = (id: string, reason?: string, impact = 'minor'): AxeFinding => ({
  id,
  impact,
  help: id,
  nodes: [{ target: '.x', text: 'Agendar', ...(reason && { reason }) }],
});

/**
 * Both mismatch cases share the id and the serious impact, so the target alone decides whether the
 * label is excused.
 */
const mismatch = (target: string): AxeFinding => ({
  ...finding('label-content-name-mismatch', undefined, 'serious'),
  nodes: [{ target, text: 'Minha Age.' }],
});

/**
 * The defaults yield no fault. One ordinary Tab stop is among them because an empty list is itself
 * a fault and would add one to every count.
 */
const findings = (parts: Partial<ScreenFindings['axe']> & Partial<ScreenFindings>) => ({
  axe: { violations: parts.violations ?? [], incomplete: parts.incomplete ?? [] },
  icons: parts.icons ?? [],
  stops: parts.stops ?? [{ what: 'header-back' }],
  liveRegionsInsertedFull: parts.liveRegionsInsertedFull ?? [],
  others: parts.others ?? [],
});

describe('what fails a screen of the accessibility pass', () => {
  // Each case holds its name, the findings and the expected number of faults. The icon pair marks
  // the limit: 2.99 fails and exactly 3 passes, as the comparison is strictly less than.
  it.each([
    ['a violation of minor impact', findings({ violations: [finding('region')] }), 1],
    [
      'hidden focus among the needs-review results',
      findings({ incomplete: [finding('aria-hidden-focus')] }),
      1,
    ],
    [
      'a text colour axe could not measure',
      findings({ incomplete: [finding('color-contrast', 'bgImage')] }),
      1,
    ],
    [
      'an icon glyph, which the icon check measures',
      findings({ incomplete: [finding('color-contrast', 'nonBmp')] }),
      0,
    ],
    [
      'any other needs-review result',
      findings({ incomplete: [finding('label-content-name-mismatch')] }),
      0,
    ],
    ['an icon under 3:1', findings({ icons: [{ what: 'i', ratio: 2.99, overPicture: false }] }), 1],
    ['an icon at 3:1', findings({ icons: [{ what: 'i', ratio: 3, overPicture: true }] }), 0],
    [
      'a Tab stop out of sight',
      findings({ stops: [{ what: 'b', unseen: 'aria-hidden' }, { what: 'c' }] }),
      1,
    ],
    [
      'a live region inserted holding its text',
      findings({ liveRegionsInsertedFull: ['Seja Bem vindo(a)'] }),
      1,
    ],
    [
      "a dialog's backdrop as a Tab stop",
      findings({ stops: [{ what: 'sheet-backdrop', coversWindow: true }, { what: 'c' }] }),
      1,
    ],
    [
      "the appointments tab's shortened label, named in full",
      findings({ violations: [mismatch('a[href$="minha-agenda"]')] }),
      0,
    ],
    ['any other label left out of its name', findings({ violations: [mismatch('a.x')] }), 1],
    ['what the tree, the focus or the motion showed', findings({ others: ['2 h1'] }), 1],
  ])('%s', (_, found, faults) => {
    expect(screenFaults(found).faults).toHaveLength(faults);
  });

  it('keeps what a reader must judge in the notes', () => {
    const { notes } = screenFaults(
      findings({ incomplete: [finding('label-content-name-mismatch')] }),
    );
    // The finding has no reason, so "unsure" takes its place in the brackets.
    expect(notes).toEqual(['label-content-name-mismatch (unsure): .x "Agendar"']);
  });
});
