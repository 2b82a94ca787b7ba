import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText/AppText';
import { reachabilityFake } from '@/platform/reachability/fake';

import { lazyScreen } from './lazyScreen';

function Details({ code }: { code: string }) {
  return <AppText>detalhes {code}</AppText>;
}

/** A screen whose code fails to arrive `failures` times, then arrives. */
function flakyScreen(failures: number) {
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return Details;
  });
  return { Screen: lazyScreen({ fetch: load, here: () => undefined }, (chunk) => chunk), load };
}

beforeEach(() => reachabilityFake.reset());

describe('a lazily fetched screen', () => {
  it('draws once its code arrives, with its props', async () => {
    const { Screen } = flakyScreen(0);
    render(<Screen code="1001" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByText('detalhes 1001')).toBeTruthy();
  });

  it('whose code cannot be fetched shows the reload panel, and "Recarregar" fetches it again', async () => {
    const { Screen, load } = flakyScreen(1);
    render(<Screen code="1001" />);
    fireEvent.press(await screen.findByTestId('semConexaoRecarregar'));
    expect(await screen.findByText('detalhes 1001')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches it again by itself when the network returns', async () => {
    const { Screen } = flakyScreen(1);
    reachabilityFake.setConnected(false);
    render(<Screen code="1001" />);
    await screen.findByTestId('screen-load-failed');
    await act(async () => reachabilityFake.setConnected(true));
    expect(await screen.findByText('detalhes 1001')).toBeTruthy();
  });

  it('whose code was fetched ahead is drawn at once, its code run only when it opens', async () => {
    const chunk = { Details: jest.fn(() => Details) };
    const Screen = lazyScreen({ fetch: async () => chunk, here: () => chunk }, (c) => c.Details());
    expect(chunk.Details).not.toHaveBeenCalled();
    render(<Screen code="1001" />);
    expect(screen.getByText('detalhes 1001')).toBeTruthy();
    expect(chunk.Details).toHaveBeenCalled();
  });
});
