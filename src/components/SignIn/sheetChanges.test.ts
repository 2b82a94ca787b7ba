import { sheetOnStart, sheetOnStop } from './sheetChanges';

describe('the sign-in sheet around a provider sign-in', () => {
  it.each([
    ['apple', { closeSheet: true, loadingCards: true }],
    ['facebook', { closeSheet: true, loadingCards: true }],
    ['google', { closeSheet: true }],
  ] as const)('closes the sheet before %s starts', (provider, change) => {
    expect(sheetOnStart(provider)).toEqual(change);
  });

  it.each([
    ['apple', 'unauthorised', { loadingCards: false }],
    ['facebook', 'failed', { loadingCards: false }],
    ['google', 'cancelled', { loading: false }],
    ['google', 'failed', {}],
  ] as const)('after %s %s turns off only its own indicator', (provider, reason, change) => {
    expect(sheetOnStop(provider, reason)).toEqual(change);
  });
});
