/*
 * Checks how paths become navigation states, how states become addresses, and how arriving URLs
 * are handed to the payment SDK and rewritten before they are routed. The path and address cases
 * call the exported functions directly with the real `linkingConfig`. The URL cases drive
 * `subscribe` and `getInitialURL` through a mocked `Linking`, with a mocked payment hand-off whose
 * outcome a case can delay or turn into a failure.
 */
import { Linking } from 'react-native';

import { handleURLCallback } from '../platform/paymentSheet';
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  linking,
  linkingConfig,
} from './linking';

jest.mock('../platform/paymentSheet', () => ({ handleURLCallback: jest.fn(async () => false) }));

const stateOf = (path: string) => getStateFromPath(path, linkingConfig);

const main = (tab: object) => ({ routes: [{ name: 'Main', state: { routes: [tab] } }] });
/**
 * The menu's `initialRouteName` puts `MenuScreen` at index 0 under the linked screen, hence index
 * 1 for the screen the path names. Without that setting a link to "favourites" would leave no menu
 * list to go back to.
 */
const menu = (name: string) =>
  main({ name: 'Menu', state: { index: 1, routes: [{ name: 'MenuScreen' }, { name }] } });

describe('the path map', () => {
  it.each([
    ['home', main({ name: 'Discounts' })],
    ['search/pizza', main({ name: 'Search', params: { search: 'pizza' } })],
    ['search', main({ name: 'Search' })],
    ['studentcard', main({ name: 'StudentCard' })],
    ['home/messages', main({ name: 'Messages' })],
    ['profile/settings', menu('Profile')],
    ['profile/verify/start-form', menu('AddEducation')],
    ['favourites', menu('Favorites')],
    ['ordercard', menu('ChooseStudentCard')],
    ['home/support', menu('Support')],
    ['categories/12', { routes: [{ name: 'Category', params: { categoryId: 12 } }] }],
    ['offer/abc', { routes: [{ name: 'Discount', params: { key: 'abc' } }] }],
    ['stripe/card-order', { routes: [{ name: 'OrderConfirmation' }] }],
  ])('%s leads to its route', (path, expected) => {
    expect(stateOf(path)).toMatchObject(expected);
  });

  // The parser takes the leading digits and turns them into a number: "12abc" matches "12", and
  // "007" becomes 7. With no leading digit the route still opens, with NaN as its id, so a bad id
  // does not make the path unknown.
  it.each([
    ['categories/12abc', 12],
    ['categories/007', 7],
    ['categories/abc', NaN],
  ])('%s reads the category id %p', (path, id) => {
    expect(stateOf(path)?.routes[0].params).toEqual({ categoryId: id });
  });

  // A key made of digits must not pass through a number, or "00123" would lose its zeros. Percent
  // escapes are decoded once, after the path is split: "%2F" gives "/" inside the key and "%25"
  // gives "%".
  it.each([
    ['offer/00123', '00123'],
    ['offer/offer_a%2Fb%25', 'offer_a/b%'],
  ])('%s keeps the key %p as text', (path, key) => {
    expect(stateOf(path)?.routes[0].params).toEqual({ key });
  });

  it('takes a search text that held "/" as one parameter', () => {
    expect(stateOf('search/a%2Fb')).toMatchObject(
      main({ name: 'Search', params: { search: 'a/b' } }),
    );
  });

  // These spellings differ in slashes and percent-encoded letters, yet lead to the same route.
  // Comparing the raw text with the return path would miss some of them and let their query
  // through.
  it.each([
    'stripe/card-order',
    '/stripe/card-order/',
    'stripe//card-order',
    'stripe/%63ard-order',
    '%73tripe/card-order',
  ])('drops the query of the payment return %s, which carries the client secret', (path) => {
    const state = stateOf(`${path}?payment_intent=pi_1&payment_intent_client_secret=s`);
    // The route may hold its name and path and nothing else: a leftover query would show up as a
    // `params` record or as "secret" in `path`, and either fails the match.
    expect(state?.routes).toEqual([
      { name: 'OrderConfirmation', path: expect.not.stringContaining('secret') },
    ]);
  });

  // "offer" and "categories" lack the segment their patterns require, whereas "search" matches
  // because its segment is optional. "offers" is not in the map at all; such links are rewritten
  // before they reach it.
  it.each(['offers', 'offer', 'categories', 'nowhere/at/all', ''])(
    '"%s" matches no route',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  it('keeps the order of a confirmation already on the stack when the return link arrives', () => {
    // Without `merge`, the parameterless return link would replace the parameters of the open
    // confirmation, and its order would be lost.
    const action = getActionFromState(stateOf('stripe/card-order')!, linkingConfig);
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'OrderConfirmation', merge: true },
    });
  });
});

describe('the address of a state', () => {
  it.each([
    [
      'a completed order, handed on as a record',
      { routes: [{ name: 'OrderCompleted', params: { orderDetails: { isicNumber: 'S 123' } } }] },
      '/OrderCompleted',
    ],
    [
      'text beside a record',
      {
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'Search', params: { search: 'pizza', filter: { a: 1 } } }] },
          },
        ],
      },
      '/search/pizza',
    ],
    [
      'a number and a list of text',
      { routes: [{ name: 'Category', params: { categoryId: 12, tags: ['a', 'b'] } }] },
      '/categories/12?tags=a&tags=b',
    ],
  ])('keeps %s out of the address only where it is a record', (_case, state, path) => {
    // `OrderCompleted` has no pattern, so its name serves as the path and its record is dropped.
    // In the second case `filter` goes but `search` stays. In the third, 12 fills the pattern's
    // segment and the list becomes a repeated query parameter.
    expect(getPathFromState(state, linkingConfig)).toBe(path);
  });
});

describe('incoming URLs', () => {
  const handOff = jest.mocked(handleURLCallback);
  const getInitialURL = jest.mocked(Linking.getInitialURL);
  const addEventListener = jest.mocked(Linking.addEventListener);

  beforeEach(() => {
    // The reset also drops one-time outcomes that an earlier case queued but did not use up.
    handOff.mockReset().mockResolvedValue(false);
    // Failed hand-offs are logged as warnings.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Subscribes through `linking` and returns the handler it gave to `Linking`, so that a case can
  // play the platform. The fake subscription must be queued before `subscribe` runs, because its
  // `remove` is what unsubscribing calls.
  function subscribeAndGetEmitter() {
    const listener = jest.fn();
    const remove = jest.fn();
    addEventListener.mockReturnValueOnce({ remove } as never);
    const unsubscribe = linking.subscribe!(listener);
    const emit = addEventListener.mock.lastCall![1] as (event: { url: string }) => void;
    return { listener, unsubscribe, remove, emit };
  }

  it('hands a payment URL to the payment SDK before routing it, and rewrites offer links', async () => {
    const { listener, unsubscribe, remove, emit } = subscribeAndGetEmitter();
    let finishHandOff: (handled: boolean) => void = () => undefined;
    // The hand-off stays pending until the case resolves it, which makes the order visible: the
    // SDK has the URL while the listener has not.
    handOff.mockReturnValueOnce(new Promise((resolve) => (finishHandOff = resolve)));

    emit({ url: 'zelvo://stripe/card-order?payment_intent=pi_1' });
    await Promise.resolve();
    expect(handOff).toHaveBeenCalledWith('zelvo://stripe/card-order?payment_intent=pi_1');
    expect(listener).not.toHaveBeenCalled();
    finishHandOff(true);
    // The handler returns before its asynchronous work is done; `setImmediate` fires after the
    // waiting promise steps have run.
    await new Promise(setImmediate);
    expect(listener).toHaveBeenCalledWith('zelvo://stripe/card-order?payment_intent=pi_1');

    emit({ url: 'zelvo://offers?search=pizza' });
    await new Promise(setImmediate);
    expect(listener).toHaveBeenLastCalledWith('zelvo://search/pizza');
    // Still one call: the offers link went to the listener without a payment hand-off.
    expect(handOff).toHaveBeenCalledTimes(1);

    unsubscribe?.();
    expect(remove).toHaveBeenCalled();
  });

  it('does not route an arriving URL whose hand-off failed, and goes on with later ones', async () => {
    const { listener, emit } = subscribeAndGetEmitter();
    // Only the first hand-off rejects. The same URL sent again falls back to the default outcome
    // and is routed, so one failure does not end the subscription.
    handOff.mockRejectedValueOnce(new Error('sdk down'));
    emit({ url: 'zelvo://offer/stripe-sale' });
    await new Promise(setImmediate);
    expect(listener).not.toHaveBeenCalled();

    emit({ url: 'zelvo://offer/stripe-sale' });
    await new Promise(setImmediate);
    expect(listener).toHaveBeenCalledWith('zelvo://offer/stripe-sale');
  });

  describe('the URL that started the app', () => {
    // The starting URL is read once per run, so each case loads the module afresh.
    function freshLinking(): typeof import('./linking') {
      let module: typeof import('./linking') | undefined;
      jest.isolateModules(() => {
        module = require('./linking');
      });
      return module!;
    }

    it.each([
      [null, ''],
      ['zelvo://offers?category=12', 'zelvo://categories/12'],
      ['zelvo://offer/abc', 'zelvo://offer/abc'],
    ])('%p gives %p', async (url, expected) => {
      getInitialURL.mockResolvedValueOnce(url);
      await expect(freshLinking().getInitialURL()).resolves.toBe(expected);
    });

    it('is handed to the payment SDK once, and still opens when the hand-off fails', async () => {
      const fresh = freshLinking();
      const { handleURLCallback: freshHandOff } = jest.requireMock('../platform/paymentSheet');
      jest.mocked(freshHandOff).mockReset().mockRejectedValueOnce(new Error('sdk down'));
      getInitialURL.mockResolvedValueOnce('zelvo://stripe/card-order');

      await expect(fresh.getInitialURL()).resolves.toBe('zelvo://stripe/card-order');
      // The second call gets the promise kept from the first, so neither `Linking` nor the SDK is
      // asked again.
      await expect(fresh.getInitialURL()).resolves.toBe('zelvo://stripe/card-order');
      expect(freshHandOff).toHaveBeenCalledTimes(1);
    });

    it('gives the empty text when the platform cannot say', async () => {
      // The failed read ends the function early with "", before any hand-off or rewrite.
      getInitialURL.mockRejectedValueOnce(new Error('no activity'));
      await expect(freshLinking().getInitialURL()).resolves.toBe('');
    });
  });

  it('lists the app scheme first, then the two web prefixes', () => {
    expect(linking.prefixes).toEqual([
      'zelvo://',
      'http://127.0.0.1:8081/',
      'http://localhost:8081/',
    ]);
  });
});
