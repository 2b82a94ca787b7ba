import { sheetSignInHost } from './sheetSignInHost';

function sheet() {
  const close = jest.fn();
  const inputs = {
    sheetRef: { current: { close } },
    setLoadingCards: jest.fn(),
    setLoading: jest.fn(),
    loginTerceirosEmpresa: jest.fn(async () => undefined),
  };
  return { close, inputs, host: sheetSignInHost(inputs) };
}

describe('the sign-in sheet around a provider sign-in', () => {
  it.each([
    ['apple', [true]],
    ['facebook', [true]],
    ['google', []],
  ] as const)('closes the sheet before %s starts', (provider, cards) => {
    const { close, inputs, host } = sheet();
    host.started(provider);
    expect(close).toHaveBeenCalledTimes(1);
    expect(inputs.setLoadingCards.mock.calls.map(([value]) => value)).toEqual(cards);
  });

  it.each([
    ['apple', 'unauthorised', { cards: [false], loading: [] }],
    ['facebook', 'failed', { cards: [false], loading: [] }],
    ['google', 'cancelled', { cards: [], loading: [false] }],
    ['google', 'failed', { cards: [], loading: [] }],
  ] as const)('after %s %s turns off only its own indicator', (provider, reason, expected) => {
    const { inputs, host } = sheet();
    host.stopped(provider, reason);
    expect(inputs.setLoadingCards.mock.calls.map(([value]) => value)).toEqual(expected.cards);
    expect(inputs.setLoading.mock.calls.map(([value]) => value)).toEqual(expected.loading);
  });
});
