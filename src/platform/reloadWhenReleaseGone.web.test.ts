/*
 * Checks when a failed chunk load turns into a page reload and when the failure is passed on.
 * `page` fakes one state of the browser and keeps the reload marker in a variable, which the tests
 * read back through `stored`.
 */
import { reloadWhenReleaseGone, type ReleaseChecks } from './reloadWhenReleaseGone.web';

const failed = new Error('Loading module /js/Login-1.js failed');

/**
 * The defaults are the one case that reloads; each failure row below changes a single value.
 */
function page({ online = true, gone = true, marker = null as string | null } = {}) {
  let stored = marker;
  const checks: ReleaseChecks = {
    isOnline: () => online,
    isGone: jest.fn(async () => gone),
    reload: jest.fn(),
    marker: {
      get: () => stored,
      set: (path) => {
        stored = path;
      },
      clear: () => {
        stored = null;
      },
    },
  };
  return { checks, stored: () => stored };
}

/**
 * A load that waits for the new page does not settle, so it races a zero timer and is named
 * pending instead of hanging the test.
 */
const settledSoon = (promise: Promise<void>) =>
  Promise.race([
    promise.then(
      () => 'loaded',
      () => 'failed',
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 0)),
  ]);

describe('reloadWhenReleaseGone', () => {
  it('reloads once for a chunk the server no longer has, and waits for the new page', async () => {
    const { checks, stored } = page();
    const load = reloadWhenReleaseGone(() => Promise.reject(failed), checks);

    expect(await settledSoon(load('/js/Login-1.js'))).toBe('pending');
    expect(checks.reload).toHaveBeenCalledTimes(1);
    expect(stored()).toBe('/js/Login-1.js');
  });

  it.each([
    ['offline', { online: false }],
    ['a chunk the server still has (a 500, a dropped connection)', { gone: false }],
    ['a page that has just reloaded for a gone chunk', { marker: '/js/Card-1.js' }],
  ])('leaves the failure to the screen when %s', async (_case, state) => {
    const { checks } = page(state);
    const load = reloadWhenReleaseGone(() => Promise.reject(failed), checks);

    // In the last row the marker names another chunk than the one that fails, and it still holds
    // back the reload.
    await expect(load('/js/Login-1.js')).rejects.toBe(failed);
    expect(checks.reload).not.toHaveBeenCalled();
  });

  it('forgets the reload once a chunk loads, so a later release reloads again', async () => {
    const { checks, stored } = page({ marker: '/js/Login-1.js' });
    // The chunk that loads is not the one in the marker; its success clears the marker all the
    // same.
    await reloadWhenReleaseGone(() => Promise.resolve(), checks)('/js/Login-2.js');
    expect(stored()).toBeNull();
  });
});
