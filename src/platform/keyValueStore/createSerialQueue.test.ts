import { createSerialQueue } from './createSerialQueue';

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('createSerialQueue', () => {
  it('finishes tasks in the order they were queued, even when an earlier one is slower', async () => {
    const enqueue = createSerialQueue();
    const finished: string[] = [];
    const slowWrite = enqueue(() => after(30, 'write').then((v) => void finished.push(v)));
    const fastRead = enqueue(() => after(1, 'read').then((v) => void finished.push(v)));
    await Promise.all([slowWrite, fastRead]);
    expect(finished).toEqual(['write', 'read']);
  });

  it('rejects only the failing task and keeps serving the next ones', async () => {
    const enqueue = createSerialQueue();
    const failing = enqueue(() => {
      throw new Error('quota exceeded');
    });
    const next = enqueue(() => 'still served');
    await expect(failing).rejects.toThrow('quota exceeded');
    await expect(next).resolves.toBe('still served');
  });
});
