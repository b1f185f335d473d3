/*
 * Drives the wrapped chunk loader with a fake whose loads stay pending until told otherwise, so
 * the requests can be checked between two steps. A test calls the wrapped loader, looks at
 * `asked`, settles one address with `finish` and looks again. Each test wraps a loader of its own,
 * because the wrapper remembers whether the shared chunk has loaded.
 */
import { loadWithCommonChunk, type CommonChunkPlan } from './loadWithCommonChunk.web';

const plan: CommonChunkPlan = { src: '/js/__common-1.js', standalone: ['/js/en-1.js'] };

/** A loader whose loads settle when the test says, recording what was asked for and when. */
function fakeLoader() {
  const asked: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const load = jest.fn((path: string) => {
    asked.push(path);
    return new Promise<void>((resolve, reject) => {
      // Loads of one address gather in a list, so those pending together are settled by the same
      // `finish`.
      settle.set(path, [...(settle.get(path) ?? []), { resolve, reject }]);
    });
  });
  const finish = async (path: string, error?: Error) => {
    for (const pending of settle.get(path) ?? []) {
      if (error) pending.reject(error);
      else pending.resolve();
    }
    // Forgotten before the wait below: a retry started by this rejection registers under the same
    // path and must stay for the next `finish`.
    settle.delete(path);
    // A timer turn lets the promise chains run out, so a load that follows on the settled one is
    // already in `asked` on return.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, asked, finish };
}

describe('loadWithCommonChunk', () => {
  it('runs the first chunks after the shared one, fetched alongside, and the shared one once', async () => {
    const { load, asked, finish } = fakeLoader();
    const prefetch = jest.fn();
    const loadChunk = loadWithCommonChunk(load, plan, prefetch);

    const login = loadChunk('/js/Login-1.js');
    const card = loadChunk('/js/Card-1.js');
    expect(prefetch.mock.calls).toEqual([['/js/Login-1.js'], ['/js/Card-1.js']]);
    // Two chunks are wanted, yet the shared one is asked for once and neither chunk runs ahead of
    // it.
    expect(asked).toEqual([plan.src]);

    await finish(plan.src);
    expect(asked).toEqual([plan.src, '/js/Login-1.js', '/js/Card-1.js']);
    await finish('/js/Login-1.js');
    await finish('/js/Card-1.js');
    await expect(Promise.all([login, card])).resolves.toEqual([undefined, undefined]);

    const later = loadChunk('/js/Menu-1.js');
    expect(asked.at(-1)).toBe('/js/Menu-1.js');
    // Still the two early fetches from above: once the shared chunk has run, a chunk is loaded
    // directly.
    expect(prefetch).toHaveBeenCalledTimes(2);
    await finish('/js/Menu-1.js');
    await expect(later).resolves.toBeUndefined();
  });

  it('loads a chunk that needs nothing shared, and the shared one itself, as they are', async () => {
    const { load, asked, finish } = fakeLoader();
    const prefetch = jest.fn();
    const loadChunk = loadWithCommonChunk(load, plan, prefetch);

    const dictionary = loadChunk('/js/en-1.js');
    const common = loadChunk(plan.src);
    expect(asked).toEqual(['/js/en-1.js', plan.src]);
    expect(prefetch).not.toHaveBeenCalled();
    await finish('/js/en-1.js');
    await finish(plan.src);
    await expect(Promise.all([dictionary, common])).resolves.toEqual([undefined, undefined]);
  });

  it('fails the chunk when the shared one fails, and tries the shared one again next time', async () => {
    const { load, asked, finish } = fakeLoader();
    const loadChunk = loadWithCommonChunk(load, plan, jest.fn());

    // The expectation is attached before the failure, or the rejection would have no handler while
    // `finish` waits.
    const first = expect(loadChunk('/js/Login-1.js')).rejects.toThrow('offline');
    await finish(plan.src, new Error('offline'));
    await first;
    expect(asked).toEqual([plan.src]);

    const second = loadChunk('/js/Login-1.js');
    expect(asked).toEqual([plan.src, plan.src]);
    await finish(plan.src);
    await finish('/js/Login-1.js');
    await expect(second).resolves.toBeUndefined();
  });

  it('loads a chunk stranded by a failed shared chunk twice if need be, fetching it early once', async () => {
    const { load, asked, finish } = fakeLoader();
    const prefetch = jest.fn();
    const loadChunk = loadWithCommonChunk(load, plan, prefetch);

    const first = expect(loadChunk('/js/Login-1.js')).rejects.toThrow('offline');
    await finish(plan.src, new Error('offline'));
    await first;

    // Back online, the browser hands the chunk's failed early fetch to its first load.
    const second = loadChunk('/js/Login-1.js');
    await finish(plan.src);
    // This failure makes the wrapper ask for the chunk again during the wait, and the next
    // `finish` settles that second load.
    await finish('/js/Login-1.js', new Error('offline'));
    await finish('/js/Login-1.js');
    await expect(second).resolves.toBeUndefined();
    expect(asked).toEqual([plan.src, plan.src, '/js/Login-1.js', '/js/Login-1.js']);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
