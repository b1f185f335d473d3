/*
 * Pins the order in which a list's load state is judged: loaded rows win, then a paused load, then
 * the kind of API problem, and the device's online flag decides only for other errors.
 */
import { listFailureOf, type ListLoadState } from './listFailure';

const network = { kind: 'network', messageTx: 'errors.noInternet' };
const server = { kind: 'error', messageTx: 'errors.generic' };

describe('listFailureOf', () => {
  // Each row holds a name, the load state, the online flag and the expected result. The network
  // case passes true and still expects 'offline', since the problem's kind outranks the flag.
  it.each<[string, ListLoadState, boolean, ReturnType<typeof listFailureOf>]>([
    [
      'rows are loaded, even after a failed refresh',
      { hasData: true, failed: true },
      false,
      undefined,
    ],
    ['still loading', { hasData: false, failed: false }, true, undefined],
    ['waiting for a connection', { hasData: false, failed: false, paused: true }, true, 'offline'],
    ['no network reached', { hasData: false, failed: true, error: network }, true, 'offline'],
    // The server answered, so the device is online whatever its flag says.
    ['the server failed', { hasData: false, failed: true, error: server }, false, 'error'],
    [
      'an exception while online',
      { hasData: false, failed: true, error: new Error('x') },
      true,
      'error',
    ],
    [
      'an exception while offline',
      { hasData: false, failed: true, error: new Error('x') },
      false,
      'offline',
    ],
  ])('%s', (_name, state, online, expected) => {
    expect(listFailureOf(state, online)).toBe(expected);
  });
});
