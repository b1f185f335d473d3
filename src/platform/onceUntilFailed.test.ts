/*
 * Counts the starts behind a shared promise, the first of which fails while later ones succeed.
 */
import { onceUntilFailed } from './onceUntilFailed';

describe('onceUntilFailed', () => {
  it('starts once for every caller, and again only after a failure', async () => {
    const start = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('ready');
    const ready = onceUntilFailed(start);

    await expect(Promise.all([ready(), ready()])).rejects.toThrow('offline');
    expect(start).toHaveBeenCalledTimes(1);

    await expect(Promise.all([ready(), ready()])).resolves.toEqual(['ready', 'ready']);
    await expect(ready()).resolves.toBe('ready');
    // One failed start and one good one: the three calls after the failure share the second.
    expect(start).toHaveBeenCalledTimes(2);
  });
});
