/** @jest-environment node */
import createAppModule from './createApp.js';
import createStateModule from './createState.js';
import hetu from './hetu.js';
import http from 'node:http';

import accounts from '../seed/accounts.json';
import offers from '../seed/offers.json';
import operatorMessages from '../seed/operatorMessages.json';
import loadSeedModule from './loadSeed.js';

const { createApp } = createAppModule;
const { createState } = createStateModule;
/**
 * Read once and shared by all tests. createState copies each profile only at the top level, so a
 * test may replace a profile field but must not change a nested object such as studentStatus,
 * which would carry over into the next test.
 */
const seed = loadSeedModule.loadSeed();
/**
 * Taken by position, so the order of the entries in accounts.json matters.
 */
const [jollaDemo, koskiDemo, unverified] = accounts;

// Tokens of this double are "id:<subject>"; the real check is covered by the stack test.
const verifyIdToken = async (token: string) =>
  token.startsWith('id:') ? { sub: token.slice(3), email: 'x@zelvo.example' } : null;

// Bodies of many shapes; the assertions say what each must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { status: number; body: any };
const apps: { close: () => Promise<unknown> }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no app is closed a second time
  // after the next test.
  await Promise.all(apps.splice(0).map((a) => a.close()));
});

// Served on a free loopback port; Node's HTTP, since the React Native test setup doubles fetch.
async function setUp() {
  // Every call gets its own state and app, so redemptions, links and reads start from the seed.
  // The state is returned too, for tests that prepare or inspect it directly.
  const state = createState(seed);
  const app = createApp({ state, verifyIdToken });
  apps.push(app);
  // Port 0 lets the system pick a free port, and listen resolves to the full address, which
  // becomes the base of each request.
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  // Sends one request as the app would: the JSON content type goes out even without a body, `user`
  // becomes a bare "id:" token, and `headers` comes last so that it can override both.
  const send = (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    {
      user,
      body,
      headers,
    }: { user?: string; body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<Answer> =>
    new Promise((resolve, reject) => {
      const request = http.request(
        `${base}${url}`,
        {
          method,
          headers: {
            'content-type': 'application/json',
            ...(user ? { authorization: `id:${user}` } : {}),
            ...headers,
          },
        },
        (response) => {
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => (text += chunk));
          // An answer without content, such as the 204 of the click report, gives body undefined
          // instead of a JSON.parse error.
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              body: text ? JSON.parse(text) : undefined,
            }),
          );
        },
      );
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });
  return { state, send };
}

// A JPEG header with a start-of-frame marker is all the upload check reads.
function jpeg(width: number, height: number) {
  // The segment length 0x0010 is 16 and counts its own two bytes, so 14 filler bytes follow. A
  // reader that skips by length then lands exactly on the next marker.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Array(14).fill(0)];
  // Height comes before width, each as two bytes with the high one first: 540 becomes 2 and 28, as
  // 2 * 256 + 28 = 540. The length 0x11 is 17, which the nine filler bytes added after this array
  // complete.
  const sof = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 255, width >> 8, width & 255, 3];
  return Buffer.from([0xff, 0xd8, ...app0, ...sof, ...Array(9).fill(0), 0xff, 0xd9]).toString(
    'base64',
  );
}

describe('local back end', () => {
  it('pages offers at most 500 at a time and filters as the offer query asks', async () => {
    const { send } = await setUp();
    const all = await send(
      'GET',
      '/api/v1/offers?sort=date:desc&page=1&size=500&includeVouchers=false&isCarousel=false&category=11',
    );
    // The total must exceed the page, or a full page of 500 would not show that the size limit cut
    // anything off.
    expect(all.body.data).toHaveLength(500);
    expect(all.body.total).toBeGreaterThan(500);

    const inTwoCities = await send(
      'GET',
      '/api/v1/offers?city=Helsinki,Oulu&sort=alphabetical:asc',
    );
    const cities = inTwoCities.body.data.map((o: { locations: { cityName: string }[] }) =>
      o.locations.map((l) => l.cityName),
    );
    // An offer can have several locations, and one in either city is enough for it to match.
    expect(cities.every((c: string[]) => c.includes('Helsinki') || c.includes('Oulu'))).toBe(true);
    const names = inTwoCities.body.data.map((o: { advertiser: string }) => o.advertiser);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The Finnish locale puts Å, Ä and Ö after Z.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'fi')));

    const searched = await send(
      'GET',
      `/api/v1/offers?q=${encodeURIComponent('kahvila')}&languageCode=en`,
    );
    expect(searched.body.data.length).toBeGreaterThan(0);
    expect(searched.body.data[0].advertiser).toMatch(/Kahvila/);
    // Searches the whole answer as text, so a code nested at any depth is found. Codes are handed
    // out by a separate route that checks the user.
    expect(JSON.stringify(searched.body)).not.toMatch(/discountCode/);
  });

  // The PNG case carries JPEG bytes of a sufficient size, so only the declared type can cause its
  // 415. The 299 x 400 case has the right type and fails on size alone, which keeps the two
  // refusals apart.
  it.each([
    ['a text that is no data URL', 415, 'hello'],
    ['a PNG data URL', 415, `data:image/png;base64,${jpeg(400, 400)}`],
    ['JPEG bytes that are too small', 400, `data:image/jpeg;base64,${jpeg(299, 400)}`],
    ['a large enough JPEG', 200, `data:image/jpeg;base64,${jpeg(540, 540)}`],
  ])('answers a photo upload of %s with %i', async (_name, status, photo) => {
    const { send } = await setUp();
    const answer = await send('POST', '/api/v1/profile/photo', {
      user: unverified.username,
      body: { photo },
    });
    expect(answer.status).toBe(status);
    if (status === 200) {
      const profile = await send('GET', '/api/v1/profile', { user: unverified.username });
      expect(profile.body.photo).toBe(answer.body.photo);
    }
  });

  it('refuses a photo while the profile says it cannot be changed yet', async () => {
    const { send, state } = await setUp();
    // Changes the stored profile directly, as the guard hands this same object to the route. The
    // far-off date keeps the test independent of the clock.
    state.profiles.get(unverified.username).photoIsModifiableDate = '2999-01-01T00:00:00.000Z';
    const photo = `data:image/jpeg;base64,${jpeg(540, 540)}`;
    expect(
      (await send('POST', '/api/v1/profile/photo', { user: unverified.username, body: { photo } }))
        .status,
    ).toBe(403);
  });

  it('updates only the profile fields the app may change', async () => {
    const { send } = await setUp();
    // Mixes one permitted field with two that are not. The forbidden ones are ignored and the
    // request still succeeds, whereas a language outside the supported ones is refused with 400
    // below.
    const updated = await send('PUT', '/api/v1/profile', {
      user: jollaDemo.username,
      body: { language: 'sv', state: 'KOSKI', userId: 'someone-else' },
    });
    expect(updated.body).toMatchObject({
      language: 'sv',
      state: 'JOLLA',
      userId: jollaDemo.username,
    });
    expect(
      (await send('PUT', '/api/v1/profile', { user: jollaDemo.username, body: { language: 'de' } }))
        .status,
    ).toBe(400);
  });

  it('pages operator messages by the key the app sends back, and counts reads per user', async () => {
    const { send } = await setUp();
    const uid = { 'x-hvx-uid': koskiDemo.externalId };
    const seen: string[] = [];
    let key: string | undefined;
    // The first request has no key, so the loop body has to run before the condition is tested. It
    // ends when an answer brings no lastEvaluatedKey.
    do {
      // The app sends the page key percent-encoded, and the query string encodes it once more.
      const query = key ? `&lastEvaluatedKey=${encodeURIComponent(key)}` : '';
      const page = await send('GET', `/service/quorvand/v1/message?language=fi${query}`, {
        headers: uid,
      });
      seen.push(...page.body.data.map((m: { id: string }) => m.id));
      key = page.body.lastEvaluatedKey
        ? encodeURIComponent(JSON.stringify(page.body.lastEvaluatedKey))
        : undefined;
    } while (key);
    // Counts distinct ids, so a page that repeats earlier messages cannot hide one that was
    // skipped.
    expect(new Set(seen).size).toBe(operatorMessages.length);

    await send('GET', `/service/quorvand/v1/message/${seen[0]}/open`, { headers: uid });
    const counts = await Promise.all(
      [koskiDemo.externalId, jollaDemo.externalId].map((id) =>
        send('GET', '/service/quorvand/v1/unread', { headers: { 'x-hvx-uid': id } }),
      ),
    );
    // Only the first user opened a message: with n messages the counts are n - 1 and n. Without
    // the user header there is nobody to count for, hence the 400.
    expect(counts.map((c) => c.body.data)).toEqual([seen.length - 1, seen.length]);
    expect((await send('GET', '/service/quorvand/v1/unread')).status).toBe(400);
  });

  it('records a message click with the link exactly as sent', async () => {
    const { send, state } = await setUp();
    // The space, "&" and "#" would each cut or split the query if the link were not encoded and
    // decoded exactly once.
    const link = 'https://shop.example/a b?x=1&y=2#top';
    const { deliveryId } = operatorMessages[0];
    const answer = await send(
      'POST',
      `/service/quorvand/v1/message/${deliveryId}/click?href=${encodeURIComponent(link)}`,
    );
    expect(answer.status).toBe(204);
    expect(state.messageClicks.map((c: { href: string }) => c.href)).toEqual([link]);
  });

  it('redeems a single-use offer once, for the signed-in user only', async () => {
    const { send } = await setUp();
    const offer = offers.find((o) => o.singleUse)!;
    const user = jollaDemo.username;
    const redeem = (userId: string) =>
      send('POST', '/api/v2/redeem', { user, body: { userId, offerId: offer.key } });
    // The refused attempt comes first, so the success after it also shows that a 403 does not use
    // up the redemption. A repeated redeem is no error: it answers normally with redeemed false.
    expect((await redeem(koskiDemo.username)).status).toBe(403);
    expect((await redeem(user)).body).toEqual({ redeemed: true });
    expect((await redeem(user)).body).toEqual({ redeemed: false });
    const status = await send('GET', `/api/v2/redeem/can-redeem/${offer.key}`, { user });
    expect(status.body).toEqual({ canRedeem: false });
    // Codes are for eligible users: the unverified demo gets none.
    const codeOffer = offers.find((o) => o.discountCode)!;
    const codes = await Promise.all(
      [user, unverified.username].map((u) =>
        send('GET', `/api/v1/offers/${codeOffer.key}/code`, { user: u }),
      ),
    );
    expect(codes.map((c) => c.status)).toEqual([200, 403]);
  });

  it('links a JOLLA study right only while it holds', async () => {
    const { send, state } = await setUp();
    // Dates in YYYY-MM-DD form sort as text in calendar order, so plain string comparison is
    // enough below.
    const today = new Date().toISOString().slice(0, 10);
    type Member = {
      ssn: string;
      studentNumber: string;
      lastName: string;
      studentStatus: { presentUntil: string };
    };
    // Leaves out members that the seeded accounts already hold, as createState fills jollaLinks at
    // start.
    const free = (seed as { jolla: Member[] }).jolla.filter((m) => !state.jollaLinks.has(m.ssn));
    const ended = free.find((m) => m.studentStatus.presentUntil < today)!;
    const current = free.find((m) => m.studentStatus.presentUntil >= today)!;
    const link = (body: object) =>
      send('POST', '/api/v1/auth/jolla', { user: unverified.username, body });
    // The awaits in this array run one after another, so both refusals are settled before the link
    // that succeeds. The second attempt identifies the member by student number and last name, so
    // the end date has to count on that path too.
    const answers = [
      await link({ ssn: ended.ssn }),
      await link({ ssn: ended.studentNumber, lastName: ended.lastName }),
      await link({ ssn: current.ssn }),
    ];
    expect(answers.map((a) => a.status)).toEqual([404, 404, 200]);
    expect(answers[2].body.state).toBe('JOLLA');
  });

  it('gives every user a different QR text', async () => {
    const { send } = await setUp();
    const texts = await Promise.all(
      [jollaDemo, koskiDemo].map((a) => send('GET', '/prod/qr-data', { user: a.username })),
    );
    expect(texts[0].body.data).not.toEqual(texts[1].body.data);
  });
});

describe('personal identity codes', () => {
  // For 131052-308 the remainder of 131052308 by 31 is 25, which is T, so U fails. The third code
  // has a wrong check character, the fourth names 31 February, and the fifth lacks the century
  // sign. The last is a leap day that makeHetu builds and the validator must accept.
  it.each([
    ['131052-308T', true],
    ['131052-308U', false],
    ['010101A900X', false],
    ['310299-9017', false],
    ['131052308T', false],
    [hetu.makeHetu('2004-02-29', 955), true],
  ])('%s is valid: %s', (code, valid) => {
    expect(hetu.isValidHetu(code)).toBe(valid);
  });
});
