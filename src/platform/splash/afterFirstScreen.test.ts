import { splash, splashFake } from '@/platform/splash/fake';

import { afterFirstScreen } from './afterFirstScreen';

beforeEach(() => {
  splashFake.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('holds the task while the splash shows and runs it once, when the browser is idle after', async () => {
    const task = jest.fn();
    afterFirstScreen(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    await splash.hide(250);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);

    // A later phase change does not run it again; a later caller runs at once, on idle.
    await splash.hide(250);
    const late = jest.fn();
    afterFirstScreen(late);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
