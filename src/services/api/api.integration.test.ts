/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import { connect } from 'node:net';
import logger from '../../startup/config/logger';
import type { ApiClients } from './apiClients';
import { Api } from './Api';
import { isSessionExpiry } from './cognito/listenForSessionExpiry';
import type { AuthEvent } from './cognito/provider';
import { Ordering, ProductSkus } from './types';

/*
 * The whole client against the local stack of dev/: user pool and back end as child processes,
 * the identity provider's library in a Node process of its own (it does not load under Jest),
 * reached through a stand-in of our provider wrapper.
 */

type PoolClient = {
  /**
   * Results come back as `unknown` from another process, so callers cast them to the shape they
   * expect.
   */
  call(operation: string, input?: unknown): Promise<unknown>;
  close(): Promise<void>;
};
type StackHandle = { stop(): Promise<void> };
type StackModules = {
  startStack: (options?: object) => Promise<StackHandle>;
  startPoolClient: () => Promise<PoolClient>;
  /**
   * `after` takes a mail count read before the mail was triggered, so that a code from an earlier
   * mail is not picked up.
   */
  waitForCode: (to: string, options?: { after?: number; purpose?: string }) => Promise<string>;
  mailCount: () => number;
  seed: { dir: string };
};

/**
 * The modules are required inside the `try`, not imported at the top, so a checkout without the
 * local stack skips the suite instead of failing to load.
 */
function loadStackModules(): StackModules | undefined {
  try {
    const control = require('../../../dev/stackControl.js');
    const pool = require('../../../dev/poolClient/startPoolClient.js');
    const codes = require('../../../dev/userpool/codes.js');
    return {
      startStack: control.startStack,
      startPoolClient: pool.startPoolClient,
      waitForCode: codes.waitForCode,
      mailCount: codes.mailCount,
      seed: { dir: control.settings.SEED_DIR },
    };
  } catch {
    return undefined;
  }
}

const stackModules = loadStackModules();
if (!stackModules) {
  console.warn('api.integration.test: the local stack (dev/stackControl.js) is missing; skipped.');
}
/**
 * With `describe.skip` the suite's body still runs to collect the tests, but its hooks and tests
 * do not. Code directly in the body must therefore not touch `stackModules` or the pool.
 */
const describeWithStack = stackModules ? describe : describe.skip;

/**
 * The `mock` prefix matters: Jest rejects a hoisted mock factory that refers to outside variables
 * without it.
 */
let mockPool: PoolClient | undefined;
// A function declaration, so the hoisted mock factory below can reach it.
function mockForward(operation: string) {
  // `mockPool` is looked up when the operation is called. The provider mock can thus be built
  // while the modules load, long before `beforeAll` starts the pool process.
  return (input?: unknown) => {
    if (!mockPool) throw new Error('The pool client is not running');
    return mockPool.call(operation, input);
  };
}

jest.mock('./cognito/provider', () => ({
  authProvider: {
    signUp: mockForward('signUp'),
    confirmSignUp: mockForward('confirmSignUp'),
    resendSignUpCode: mockForward('resendSignUpCode'),
    signIn: mockForward('signIn'),
    signOut: mockForward('signOut'),
    resetPassword: mockForward('resetPassword'),
    confirmResetPassword: mockForward('confirmResetPassword'),
    updatePassword: mockForward('updatePassword'),
    updateUserAttribute: mockForward('updateUserAttribute'),
    updateUserAttributes: mockForward('updateUserAttributes'),
    confirmUserAttribute: mockForward('confirmUserAttribute'),
    getCurrentUser: mockForward('getCurrentUser'),
    // The pool process sends the compact token text; the app reads it through toString().
    fetchAuthSession: async (input?: unknown) => {
      const session = (await mockForward('fetchAuthSession')(input)) as { idToken?: string };
      const idToken = session.idToken;
      // Without an ID token, `tokens` is undefined rather than an object with an empty field,
      // which is how the app sees that there is no session.
      return { tokens: idToken ? { idToken: { toString: () => idToken } } : undefined };
    },
    // Subscribing does nothing and returns an empty unsubscribe function. Tests that care about
    // events fetch them with `takeAuthEvents` instead.
    listenToAuthEvents: () => () => undefined,
  },
}));

// expo-crypto has no native module under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

// Must stay above the 100 seconds that `startStackWhenFree` may wait, because `beforeAll` runs
// under this limit too; the difference of 20 seconds is left for the start itself.
jest.setTimeout(120 * 1000);

const STACK_PORTS = [9229, 8787];

/**
 * A successful connection means something is listening. An error, such as a refused connection,
 * counts as free, so the promise never rejects.
 */
function portInUse(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      // Closes the probe at once, so that it neither holds a connection to the other stack nor
      // keeps the process alive.
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/*
 * The stack's ports are fixed and another test file may run a stack in a parallel worker (and
 * restart it). Start only once the ports have been free for a few seconds in a row.
 */
async function startStackWhenFree(start: StackModules['startStack']): Promise<StackHandle> {
  const deadline = Date.now() + 100 * 1000;
  let freeSince: number | undefined;
  for (;;) {
    const busy = (await Promise.all(STACK_PORTS.map(portInUse))).some(Boolean);
    // Keeps the start of the current free stretch and forgets it as soon as one port is busy. Free
    // from 0 s, busy at 2 s and free again at 2.25 s means the earliest start is at about 5.25 s.
    freeSince = busy ? undefined : (freeSince ?? Date.now());
    if (freeSince !== undefined && Date.now() - freeSince >= 3000) {
      try {
        // The `await` is needed: returning the bare promise would let a failed start escape the
        // `catch` below.
        return await start();
      } catch (error) {
        if (Date.now() > deadline) throw error;
        // A start can fail when another worker takes the ports first. The count begins again, so
        // the next attempt waits for a new free stretch of 3 seconds.
        freeSince = undefined;
      }
    }
    if (Date.now() > deadline) throw new Error('The local stack ports stayed busy');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function useNodeTransport(clients: ApiClients) {
  for (const client of [clients.v1, clients.v2, clients.v3, clients.quorvand]) {
    // Selects axios's Node transport on the instance's defaults, so it has to be set before the
    // first request is sent.
    client.axiosInstance.defaults.adapter = 'http';
  }
}

/**
 * `require` parses the JSON and caches it, so repeated reads share one object; tests must not
 * change what they get.
 */
function readSeed<T>(file: string): T {
  return require(`${stackModules!.seed.dir}/${file}`) as T;
}

const PASSWORD = 'Api-Integration-1!';

describeWithStack('the client against the local stack', () => {
  // An own instance, so the transport change does not reach the shared `api`. Creating it in the
  // body is harmless when the suite is skipped, as no client is built until one is asked for.
  const api = new Api();
  let stack: StackHandle | undefined;
  // Filled by the first test and read by the QR and message tests, so those cannot run on their
  // own.
  let externalId = '';

  beforeAll(async () => {
    // Building the clients sends nothing, so this can come before the stack is up.
    useNodeTransport(await api.httpClients());
    stack = await startStackWhenFree(stackModules!.startStack);
    // From here on the mocked provider works; an earlier call would throw that the pool client is
    // not running.
    mockPool = await stackModules!.startPoolClient();
  });

  let error: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and lets tests assert on it. The spy is made anew for each test, since
    // `afterEach` restores the original logger.
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  afterAll(async () => {
    // Stops in the reverse order of starting. The optional calls cover a `beforeAll` that failed
    // halfway and left one or both unset.
    await mockPool?.close();
    mockPool = undefined;
    await stack?.stop();
  });

  it('signs up, confirms with the mailed code, logs in by e-mail and sends the token', async () => {
    // Mixed case on purpose of the check: the code is awaited at the lower-case address and the
    // profile must show it in lower case, while login uses the address as typed. The time keeps it
    // unique between runs.
    const email = `Api.${Date.now()}@Zelvo.example`;
    // Read before `signUp`; taken afterwards, it could already include the mail the test waits
    // for.
    const before = stackModules!.mailCount();

    const signUp = await api.signUp(email, PASSWORD);
    expect(signUp.kind).toBe('ok');
    const { username } = (signUp as { data: { username: string } }).data;
    const code = await stackModules!.waitForCode(email.toLowerCase(), { after: before });
    expect(await api.confirmSignUp(username, code)).toEqual({ kind: 'ok' });
    expect(await api.login(email, PASSWORD)).toEqual({ kind: 'ok' });
    expect(await api.isLoggedIn()).toBe(true);

    // The back end answers these only with a valid ID token in Authorization.
    const finalized = await api.finalizeSignUp('en');
    expect(finalized).toMatchObject({
      kind: 'ok',
      data: { email: email.toLowerCase(), language: 'en', state: 'UNVERIFIED' },
    });
    const profile = await api.getProfile();
    expect(profile.kind).toBe('ok');
    // Later tests look for this identifier in the QR text and use it to address the message
    // service.
    externalId = (profile as { data: { externalId: string } }).data.externalId;
    expect(externalId).toBeTruthy();
  });

  it('reads and updates the profile', async () => {
    expect(await api.updateProfile({ graduationYear: '2029' })).toMatchObject({
      kind: 'ok',
      data: { graduationYear: '2029' },
    });
    // A second read shows that the change was stored, not merely echoed in the update's answer.
    expect(await api.getProfile()).toMatchObject({ kind: 'ok', data: { graduationYear: '2029' } });
  });

  it('verifies with JOLLA and KOSKI, mapping refusals to their keys', async () => {
    type Member = {
      ssn: string;
      studentNumber: string;
      lastName: string;
      organizationId: string;
      studentType: string;
    };
    type Right = { secret: string; schoolId: string; folkHighSchool: boolean };
    const accounts = readSeed<{ jollaSsn?: string; koskiSecret?: string }[]>('accounts.json');
    // Accounts without an SSN would put undefined in the list; `filter(Boolean)` drops them.
    const linked = accounts.map((a) => a.jollaSsn).filter(Boolean);
    // Takes a graduate whose SSN no seeded account uses, so the verification does not collide with
    // an existing link.
    const member = readSeed<Member[]>('jolla.json').find(
      (m) => !linked.includes(m.ssn) && m.studentType === 'graduate',
    )!;
    // Likewise a study right not yet tied to an account. Folk high school rights are left out
    // because they have an operation of their own.
    const right = readSeed<Right[]>('koski.json').find(
      (k) => !k.folkHighSchool && !accounts.some((a) => a.koskiSecret === k.secret),
    )!;

    expect(await api.verifyWithJolla({ ssn: '131052-308U' })).toEqual({
      kind: 'bad-request',
      messageTx: 'errors.studentVerification.badRequest',
    });
    expect(await api.verifyWithOpintopolku({ secret: 'a'.repeat(32) })).toEqual({
      kind: 'not-found',
      messageTx: 'errors.studentVerification.opintopolkuNotFound',
    });
    expect(
      await api.verifyWithJolla({
        ssn: member.studentNumber,
        lastName: member.lastName,
        organizationId: member.organizationId,
      }),
    ).toMatchObject({ kind: 'ok', profile: { state: 'JOLLA' } });
    // The state builds up: `JOLLA` after the call above, `KOSKI|JOLLA` after this one. Swapping
    // the two calls would break both expectations.
    expect(
      await api.verifyWithOpintopolku({ secret: right.secret, schoolId: right.schoolId }),
    ).toMatchObject({ kind: 'ok', profile: { state: 'KOSKI|JOLLA' } });
  });

  it('lists offers of a category in a city, and reads one offer and its code', async () => {
    type SeedOffer = {
      key: string;
      categories: number[];
      discountCode?: string;
      locations: { cityName: string }[];
    };
    // The sample needs a discount code for `getOfferCode` and at least one location for the city
    // filter; the rest of the test is built on its values.
    const sample = readSeed<SeedOffer[]>('offers.json').find(
      (o) => o.discountCode && o.locations.length > 0,
    )!;
    const categoryId = sample.categories[0];
    const city = sample.locations[0].cityName;

    const list = await api.getOffersByCategory({
      languageCode: 'fi',
      categoryId,
      sort: Ordering.AlphabeticalAsc,
      locations: [city],
    });
    expect(list.kind).toBe('ok');
    const offers = (
      list as {
        data: {
          offers: { key: string; categories: number[]; locations: { cityName: string }[] }[];
        };
      }
    ).data.offers;
    // Checked from both sides: the sample must be in the list, and the loop below makes sure that
    // nothing outside the category or the city is.
    expect(offers.map((o) => o.key)).toContain(sample.key);
    for (const offer of offers) {
      expect(offer.categories).toContain(categoryId);
      expect(offer.locations.map((l) => l.cityName)).toContain(city);
    }

    expect(await api.getOffer('fi', sample.key)).toMatchObject({
      kind: 'ok',
      data: { key: sample.key },
    });
    expect(await api.getOfferCode('fi', sample.key)).toEqual({
      kind: 'ok',
      data: { discountCode: sample.discountCode },
    });
    expect(await api.getOffer('fi', 'no/such offer')).toEqual({
      kind: 'not-found',
      messageTx: 'errors.offer.notFound',
    });
    // The refusal is also logged, with the key written as it was passed, slash and space included.
    expect(error).toHaveBeenCalledWith(
      'Getting offer no/such offer',
      'The offer could not be found',
    );
  });

  it('reaches every offer of the biggest category, page by page', async () => {
    // Tied to the seed data: this category must hold exactly 505 offers, or the numbers below need
    // to change with it.
    const biggest = 11;
    // No `page` is given, so this also checks that the default is the first page.
    const first = await api.getOffersByCategory({ languageCode: 'fi', categoryId: biggest });
    const second = await api.getOffersByCategory({
      languageCode: 'fi',
      categoryId: biggest,
      page: 2,
    });
    const pages = [first, second].map(
      (result) => (result as { data: { offers: { key: string }[]; total: number } }).data,
    );

    // 505 offers at 500 to a page leave 5 for the second, while `total` gives the full 505 on the
    // first.
    expect(pages.map((page) => page.offers.length)).toEqual([500, 5]);
    expect(pages[0].total).toBe(505);
    const keys = new Set(pages.flatMap((page) => page.offers.map((offer) => offer.key)));
    // Page lengths alone would also add up if the pages overlapped; 505 distinct keys show that no
    // offer came twice.
    expect(keys.size).toBe(505);
  });

  it('adds and removes a favourite', async () => {
    const list = await api.getOffersBySearchQuery({ languageCode: 'fi', searchQuery: '' });
    const offer = (list as { data: { offers: { key: string; advertiser: { name: string } }[] } })
      .data.offers[0];
    // Fetches the list again on each call, so the checks see what the back end stored after the
    // add and after the removal.
    const favourites = async () =>
      ((await api.getFavorites('fi')) as { data: { key: string }[] }).data.map((f) => f.key);

    expect(await api.postFavorite(offer.key, offer.advertiser.name)).toEqual({ kind: 'ok' });
    expect(await favourites()).toContain(offer.key);
    expect(await api.deleteFavorite(offer.key)).toEqual({ kind: 'ok' });
    expect(await favourites()).not.toContain(offer.key);
  });

  it('reads prices and VAT', async () => {
    const pricing = await api.getPricing('fi');
    // The language decides the decimal mark: a price such as 12,50 fits the Finnish pattern and
    // 12.50 the English one. Both demand two decimals and leave no room for a currency sign.
    expect(pricing.products[ProductSkus.GRADUATE_STUDENT_CARD]).toMatch(/^\d+,\d\d$/);
    expect((await api.getPricing('en')).products[ProductSkus.GRADUATE_STUDENT_CARD]).toMatch(
      /^\d+\.\d\d$/,
    );
    // `getPricing` above gives its data directly, but this result still carries a `kind`, although
    // both operations throw on failure.
    expect(await api.getVAT()).toMatchObject({ kind: 'ok', data: { vat: expect.any(Number) } });
  });

  it('starts and confirms an order, and reads the QR text', async () => {
    const started = await api.fetchPaymentSheetParams({
      cardType: ProductSkus.GRADUATE_ISIC_CARD,
      address: { street: 'Kauppakatu 1', postalCode: '00100', city: 'Helsinki' },
    });
    // Narrows the result for the compiler, and puts the message key in the failure when the order
    // is refused.
    if (started.kind !== 'ok') throw new Error(`The order did not start: ${started.messageTx}`);
    const params = started.paymentSheetParams;
    // Sorted because key order does not matter. The comparison is exact, so an extra field fails
    // it as well as a missing one.
    expect(Object.keys(params).sort()).toEqual([
      'customer',
      'orderId',
      'paymentIntentId',
      'paymentIntentSecret',
    ]);

    const confirmed = await api.confirmOrder({
      orderId: String(params.orderId),
      paymentIntentId: String(params.paymentIntentId),
    });
    expect(confirmed).toMatchObject({
      kind: 'ok',
      orderDetails: { isicNumber: expect.any(String) },
    });
    // The order id links the three steps: the subscription must come from the order just
    // confirmed, not from an earlier one.
    expect(await api.getCurrentIsicSubscription()).toMatchObject({
      kind: 'ok',
      subscription: { orderId: params.orderId },
    });

    const qr = await api.getQrData();
    expect(qr).toMatchObject({ kind: 'ok', data: expect.stringContaining(externalId) });
  });

  it('pages the operator messages to the end and marks one read', async () => {
    const seen: { id: string; deliveryId: string; read: boolean }[] = [];
    let token: string | undefined;
    // The first request carries no token, and each later one passes the token from the page
    // before. A page without `nextPageToken` is the last.
    do {
      const page = await api.getZelvoMessages(externalId, 'fi', token);
      expect(page.kind).toBe('ok');
      const { messages, nextPageToken } = (
        page as { data: { messages: typeof seen; nextPageToken?: string } }
      ).data;
      seen.push(...messages);
      token = nextPageToken;
    } while (token);
    const total = readSeed<unknown[]>('operatorMessages.json').length;
    expect(total).toBeGreaterThan(10);
    // Counts distinct ids, so a message skipped between two pages fails the test even if another
    // was delivered twice.
    expect(new Set(seen.map((m) => m.id)).size).toBe(total);

    const unread = async () =>
      ((await api.getUnreadZelvoMessageCount(externalId)) as { data: number }).data;
    const before = await unread();
    // Needs an unread message: marking one already read could not lower the count.
    const message = seen.find((m) => !m.read)!;
    expect(await api.markZelvoMessageAsRead(externalId, message.id)).toEqual({ kind: 'ok' });
    // Exactly one fewer, so 7 unread would become 6; marking the whole list as read would fail
    // here.
    expect(await unread()).toBe(before - 1);
    // The address has a query with two parameters and a fragment, characters that need care in
    // transport. The random part makes each run's click different.
    expect(
      await api.reportZelvoMessageClick(
        message.deliveryId,
        `https://shop.test/?a=1&b=${randomUUID()}#x`,
      ),
    ).toEqual({ kind: 'ok' });
  });

  // The provider's own library decides here, against the local pool; the pool process offers
  // levers for the network and the clock.
  describe('a session the provider cannot renew, or has ended', () => {
    const hour = 60 * 60 * 1000;
    // An account of its own, so the global sign-out below does not touch the one used by the other
    // tests. It is already in lower case, so the mail lookup needs no conversion.
    const email = `session.${randomUUID()}@zelvo.example`;
    // A function, not a stored reference: `mockPool` is still unset while this body is being
    // collected.
    const call = (operation: string, input?: unknown) => mockPool!.call(operation, input);
    const takeEvents = async () => (await call('takeAuthEvents')) as AuthEvent[];

    beforeAll(async () => {
      const before = stackModules!.mailCount();
      const signUp = await api.signUp(email, PASSWORD);
      const { username } = (signUp as { data: { username: string } }).data;
      const code = await stackModules!.waitForCode(email, { after: before });
      expect(await api.confirmSignUp(username, code)).toEqual({ kind: 'ok' });
    });

    beforeEach(async () => {
      expect(await api.login(email, PASSWORD)).toEqual({ kind: 'ok' });
      // The result is dropped, so events from signing in do not mix with those the test is about
      // to cause.
      await takeEvents();
    });

    afterEach(async () => {
      // Network and clock are put back before signing out, so the sign-out and the next login run
      // under normal conditions even after a failed test.
      await call('setNetwork', 'online');
      await call('shiftClock', 0);
      await api.signOut();
    });

    it.each([
      ['without network', 'offline'],
      ['behind a captive portal', 'portal'],
    ])(
      'an expired ID token %s leaves the session unknown, never ended, and it renews once back',
      async (_label, network) => {
        // Moves the pool client's clock past the ID token's life, which forces a refresh; the
        // network lever then makes that refresh fail.
        await call('shiftClock', 2 * hour);
        await call('setNetwork', network);

        expect(await api.getSessionState()).toBe('unknown');
        const events = await takeEvents();
        expect(events.map((entry) => entry.event)).toContain('tokenRefresh_failure');
        // The refresh did fail, as the line above shows, but `isSessionExpiry` must not take a
        // network failure for the end of the session.
        expect(events.filter(isSessionExpiry)).toEqual([]);

        await call('setNetwork', 'online');
        // The clock is still two hours ahead and nobody logged in again, so this answer depends on
        // the stored refresh token having survived the outage.
        expect(await api.getSessionState()).toBe('signed-in');
        expect((await api.getSessionToken()).kind).toBe('ok');
      },
    );

    it('a refresh token revoked elsewhere ends the session, and the app hears of it', async () => {
      // A second pool process with its own session acts as the user's other device.
      const elsewhere = await stackModules!.startPoolClient();
      try {
        await elsewhere.call('signIn', {
          username: email,
          password: PASSWORD,
          options: { authFlowType: 'USER_PASSWORD_AUTH' },
        });
        // A global sign-out revokes the user's refresh tokens everywhere, including the one held
        // by the first pool process.
        await elsewhere.call('signOut', { global: true });
      } finally {
        await elsewhere.close();
      }
      // Until the ID token expires there is no need to refresh, and the revocation would go
      // unnoticed.
      await call('shiftClock', 2 * hour);

      expect(await api.getSessionState()).toBe('signed-out');
      // The whole filtered list is compared, so the app must be told exactly once, and with the
      // provider's own reason.
      expect((await takeEvents()).filter(isSessionExpiry)).toEqual([
        {
          event: 'tokenRefresh_failure',
          data: {
            error: { name: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
          },
        },
      ]);
      expect(await api.getSessionToken()).toEqual({
        kind: 'forbidden',
        messageTx: 'errors.sessionExpired',
      });
    });
  });

  it('signs out, after which requests leave without a token', async () => {
    expect(await api.signOut()).toEqual({ kind: 'ok' });
    expect(await api.isLoggedIn()).toBe(false);
    // The request is still sent, just without the header; the back end's refusal then comes back
    // as a generic error and is logged.
    expect(await api.getProfile()).toEqual({ kind: 'error', messageTx: 'errors.generic' });
    expect(error).toHaveBeenCalledWith(
      'Getting profile: Not authorized - Request should not have happened',
      'Unauthorized',
    );
  });
});
