/*
 * Exercises the app's real query client, so the retry rule, the error toast and the network mode
 * are checked as they act together through `fetchQuery`. Only the notification handler is
 * replaced, and its recorded calls stand for the toasts. The tests share that one client and the
 * global online flag, so both are put back before each test. The last block checks how the
 * defaults for profile keys combine.
 */
import { onlineManager, type QueryKey } from '@tanstack/react-query';
import { NotificationHandler } from '../notifications/NotificationHandler';
import { hour } from '../../startup/config/timeUnits';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';
import type { ZelvoQueryMeta } from './queryMeta';

jest.mock('../notifications/NotificationHandler', () => ({
  NotificationHandler: { showError: jest.fn() },
}));

const showError = jest.mocked(NotificationHandler.showError);

/**
 * A bare object with the two fields the toast hook uses. The API result helpers are not mocked, so
 * their real checks decide what this object counts as.
 */
const problem = (kind: string, messageTx = 'errors.generic') => ({ kind, messageTx });

// Fails every attempt with `error`; resolves to the number of attempts made.
async function failingQuery(error: unknown, meta?: ZelvoQueryMeta, key: QueryKey = ['test']) {
  // Counted inside the query function, so retries are included. With no retry delay the attempts
  // follow at once, and the final rejection is swallowed because callers compare only the count
  // and the toast.
  let attempts = 0;
  await queryClient
    .fetchQuery({
      queryKey: key,
      queryFn: () => {
        attempts += 1;
        throw error;
      },
      retryDelay: 0,
      meta,
    })
    .catch(() => undefined);
  return attempts;
}

// Without the clear, an answer cached under `['test']` would still be fresh for a later test,
// whose query function would then not run.
beforeEach(() => {
  queryClient.clear();
  showError.mockClear();
  onlineManager.setOnline(true);
});

afterAll(() => queryClient.clear());

describe('retry rule and error toast by kind (attempts, toast key)', () => {
  it.each([
    ['error', problem('error'), 3, 'errors.generic'],
    ['bad-request', problem('bad-request', 'errors.generic'), 3, 'errors.generic'],
    ['forbidden', problem('forbidden', 'errors.sessionExpired'), 1, 'errors.sessionExpired'],
    ['not-found', problem('not-found', 'errors.notFound'), 1, 'errors.notFound'],
    ['network', problem('network', 'errors.noInternet'), 1, 'errors.noInternet'],
    ['cancelled', problem('cancelled'), 1, undefined],
    ['a plain exception', new Error('boom'), 3, undefined],
  ])('%s', async (_kind, error, attempts, toast) => {
    // Three attempts are the first one plus two retries: the rule sees failure counts 0 and 1 and
    // goes on, then stops at 2.
    expect(await failingQuery(error)).toBe(attempts);
    if (toast) {
      // One toast even after three attempts, since the cache reports a query's error only when its
      // last attempt has failed.
      expect(showError).toHaveBeenCalledTimes(1);
      expect(showError).toHaveBeenCalledWith(toast);
    } else {
      expect(showError).not.toHaveBeenCalled();
    }
  });

  // Pins the precedence in the toast hook: suppression wins over an error key, and an error key
  // wins over the problem's own message. The key also gives a plain exception a toast, which it
  // would not get otherwise.
  it.each<[string, ZelvoQueryMeta, unknown, string | undefined]>([
    ['suppressErrorNotification', { suppressErrorNotification: true }, problem('error'), undefined],
    [
      'suppressErrorNotification over error',
      { suppressErrorNotification: true, error: 'errors.notFound' },
      problem('error'),
      undefined,
    ],
    ['error key', { error: 'errors.notFound' }, problem('error'), 'errors.notFound'],
    [
      'error key for a plain exception',
      { error: 'errors.notFound' },
      new Error('x'),
      'errors.notFound',
    ],
  ])('metadata %s', async (_name, meta, error, toast) => {
    await failingQuery(error, meta);
    if (toast) expect(showError).toHaveBeenCalledWith(toast);
    else expect(showError).not.toHaveBeenCalled();
  });
});

describe('while the device reports no connection', () => {
  // The flag is a hint: a back end it cannot see may still answer, so nothing waits on it.
  it('a query still asks the back end and gets its answer', async () => {
    onlineManager.setOnline(false);
    await expect(
      queryClient.fetchQuery({ queryKey: ['test'], queryFn: () => Promise.resolve('rows') }),
    ).resolves.toBe('rows');
  });

  // In the library's default network mode the mutation would pause while offline, and awaiting
  // `execute` would hang.
  it('a mutation still runs', async () => {
    onlineManager.setOnline(false);
    const mutation = queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: () => Promise.resolve('done') });
    await expect(mutation.execute(undefined)).resolves.toBe('done');
  });
});

describe('profile entries', () => {
  it('an awaited profile fetch while offline ends with the network problem', async () => {
    onlineManager.setOnline(false);
    const network = problem('network', 'errors.noInternet');
    await expect(
      queryClient.fetchQuery({
        queryKey: queryKeys.profile(false),
        queryFn: () => Promise.reject(network),
      }),
    ).rejects.toBe(network);
  });

  it('keep their times when the user store registers its own defaults for the full key', () => {
    // Defaults of every matching key are merged in the order they were registered. The prefix
    // entry supplies the times and this later one adds `meta`, so neither call has to repeat the
    // other's options.
    queryClient.setQueryDefaults(queryKeys.profile(true), { meta: { suppressLoader: false } });
    const defaults = queryClient.getQueryDefaults(queryKeys.profile(true));
    expect(defaults).toMatchObject({ staleTime: 4 * hour, gcTime: Infinity });
    expect(defaults.meta).toEqual({ suppressLoader: false });
    // Other entries keep the app-wide times.
    expect(queryClient.getQueryDefaults(['qrData']).staleTime).toBeUndefined();
  });
});
