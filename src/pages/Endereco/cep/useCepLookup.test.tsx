/*
 * Runs the CEP lookup hook against a fake `fetch`, with the address held in real React state, so
 * that a test sees both the status line and the form it fills. The path under test goes from
 * `cepTyped` through the request and the reading of its answer to `setAddress`. Besides the plain
 * fill, the cases cover fields the customer typed, answers that fill nothing, a service that never
 * answers, and an answer overtaken by a newer CEP.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { buildSettings } from '@/config/buildSettings';

import { emptyAddress, type AddressFields } from '../AddressFields';
import { CEP_LOOKUP_TIMEOUT_MS } from './lookUpCep';
import { useCepLookup } from './useCepLookup';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
/**
 * An answer passes through several chained promises before it reaches the state, so a single turn
 * of the event loop may be too few.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const json = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));
const paulista = {
  logradouro: 'Avenida Paulista',
  bairro: 'Bela Vista',
  localidade: 'São Paulo',
  uf: 'SP',
};

function renderLookup(start: Partial<AddressFields> = {}) {
  // The hook gets the address and its setter from the same render, as on the screen, so a fill
  // shows up in `result.current.address`.
  return renderHook(() => {
    const [address, setAddress] = useState<AddressFields>({ ...emptyAddress, ...start });
    return { address, ...useCepLookup(address, setAddress) };
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});

describe('the CEP lookup of the address form', () => {
  it('fills the street and district of a complete CEP and says where it is', async () => {
    fetchMock.mockImplementation(() => json(paulista));
    const { result } = renderLookup({ endereco: 'Rua antiga', numero: '12' });
    // Seven digits are no complete CEP, so no request may go out; the eighth, in the next call,
    // starts it.
    act(() => result.current.cepTyped('01310-10'));
    expect(fetchMock).not.toHaveBeenCalled();
    act(() => result.current.cepTyped('01310-100'));
    expect(result.current.line).toEqual({ kind: 'looking' });
    await act(flush);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(`${buildSettings.cepLookupUrl}/01310100/json/`);
    expect(result.current.address).toMatchObject({
      endereco: 'Avenida Paulista',
      bairro: 'Bela Vista',
      numero: '12',
    });
    // The place is the town and the state joined by a slash; `numero` above stayed '12' because a
    // CEP fills just street and district.
    expect(result.current.line).toEqual({ kind: 'filled', place: 'São Paulo/SP' });
  });

  it('keeps what the customer typed in a field, before or after the CEP, unless they emptied it', async () => {
    fetchMock.mockImplementation(() => json(paulista));
    const { result } = renderLookup({ endereco: 'Minha rua', bairro: 'Meu bairro' });
    act(() => {
      result.current.fieldTyped('endereco');
      result.current.fieldTyped('bairro');
      result.current.cepTyped('01310-100');
    });
    await act(flush);
    expect(result.current.address).toMatchObject({ endereco: 'Minha rua', bairro: 'Meu bairro' });
    // The lookup did succeed, but both fields were typed and are not empty, so nothing is filled
    // and the line stays silent instead of claiming a fill.
    expect(result.current.line).toEqual({ kind: 'none' });
  });

  // The town case keeps `localidade` and empties street and district, which reads as unknown; the
  // HTML page is not JSON and counts as a failure.
  it.each([
    ['an unknown CEP', () => json({ erro: 'true' }), 'unknown'],
    ['a CEP of a whole town', () => json({ ...paulista, logradouro: '', bairro: '' }), 'unknown'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'failed'],
    ['a refusal', () => Promise.resolve(new Response('{}', { status: 500 })), 'failed'],
    ['an answer in another form', () => Promise.resolve(new Response('<html></html>')), 'failed'],
  ])('on %s leaves the form as it was and says so quietly', async (_case, answer, kind) => {
    fetchMock.mockImplementation(answer);
    const { result } = renderLookup({ endereco: 'Minha rua' });
    act(() => result.current.cepTyped('99999-999'));
    await act(flush);
    expect(result.current.address.endereco).toBe('Minha rua');
    expect(result.current.line).toEqual({ kind });
  });

  it('gives up on a slow service after its time limit, the form never waiting', async () => {
    // The fake clock has to be in place before the lookup starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
    const { result } = renderLookup();
    act(() => result.current.cepTyped('01310-100'));
    await act(async () => {
      jest.advanceTimersByTime(CEP_LOOKUP_TIMEOUT_MS);
    });
    // `flush` waits on `setImmediate`, which the fake clock replaces, so real timers must be back
    // before it runs.
    jest.useRealTimers();
    await act(flush);
    expect(result.current.line).toEqual({ kind: 'failed' });
  });

  it('drops the answer of a CEP the customer changed before it came', async () => {
    let late: (response: Response) => void = () => undefined;
    // The first request hangs until `late` is called, while later ones are answered at once with
    // another street.
    fetchMock
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (late = resolve)))
      .mockImplementation(() => json({ ...paulista, logradouro: 'Avenida Atlântica' }));
    const { result } = renderLookup();
    act(() => result.current.cepTyped('01310-100'));
    // Four digits cancel the running lookup and clear its line at once, without waiting for the
    // answer.
    act(() => result.current.cepTyped('0131'));
    expect(result.current.line).toEqual({ kind: 'none' });
    act(() => result.current.cepTyped('22071-900'));
    await act(async () => {
      // The first CEP's answer arrives after the second was asked for; were it still heeded,
      // 'Avenida Paulista' could end up in the form.
      late(new Response(JSON.stringify(paulista)));
      await flush();
    });
    expect(result.current.address.endereco).toBe('Avenida Atlântica');
  });
});
