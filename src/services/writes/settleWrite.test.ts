import { ApiStatusError, ApiTimeoutError, UnreadableAnswerError } from '@/services/api';

import { settleWrite } from './settleWrite';

const failing = (error: Error) => () => Promise.reject(error);
const timeOut = failing(new ApiTimeoutError('PUT', '/perfil', 20_000));

describe('settleWrite', () => {
  it.each([
    [
      'an answer is taken as it is',
      () => Promise.resolve('ok'),
      'held',
      0,
      { kind: 'answered', answer: 'ok' },
    ],
    [
      'a refusal is not done',
      failing(new ApiStatusError('PUT', '/x', 400)),
      'held',
      0,
      { kind: 'notDone' },
    ],
    [
      'a server error found held is done',
      failing(new ApiStatusError('PUT', '/x', 500)),
      'held',
      1,
      { kind: 'done', found: 'held' },
    ],
    [
      'an unreadable answer found absent is not done',
      failing(new UnreadableAnswerError('/x')),
      null,
      1,
      { kind: 'notDone' },
    ],
    ['a time-out whose check cannot be had is unknown', timeOut, undefined, 1, { kind: 'unknown' }],
    [
      'a time-out whose check fails is unknown',
      timeOut,
      new TypeError('Failed to fetch'),
      1,
      { kind: 'unknown' },
    ],
  ])('%s', async (_case, write, checked, checks, outcome) => {
    const check = jest.fn(() =>
      checked instanceof Error ? Promise.reject(checked) : Promise.resolve(checked),
    );
    await expect(settleWrite(write, check)).resolves.toEqual(outcome);
    expect(check).toHaveBeenCalledTimes(checks);
  });
});
