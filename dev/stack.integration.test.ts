/** @jest-environment node */
import { SignJWT, decodeJwt, generateKeyPair } from 'jose';
import { randomUUID } from 'node:crypto';
import http from 'node:http';

import stackControl from './stackControl.js';
import poolClient from './poolClient/startPoolClient.js';
import codes from './userpool/codes.js';
import jolla from './seed/jolla.json';
import koski from './seed/koski.json';
import accounts from './seed/accounts.json';

const { startStack, settings } = stackControl;
const { waitForCode, mailCount } = codes;
const { BACKEND_URL } = settings;

// startStack gives its children 30 seconds to report ready. With Jest's default of 5 the hook
// would end before the start error, which carries their last output lines, could be seen.
jest.setTimeout(60 * 1000);

type PoolClient = Awaited<ReturnType<typeof poolClient.startPoolClient>>;
let pool: PoolClient;
/**
 * Replaced by the restart test, so afterAll stops whichever stack is current.
 */
let stack: Awaited<ReturnType<typeof startStack>>;
/**
 * Reads pool when called, not when defined, so it works only after beforeAll has set it.
 */
const amplify = (operation: string, input?: unknown) => pool.call(operation, input);

const PASSWORD = 'Integration-Test-1!';
/**
 * This flow sends the password itself to InitiateAuth, whose override then does the e-mail lookup,
 * the lockout and the error texts.
 */
const AUTH_FLOW = { authFlowType: 'USER_PASSWORD_AUTH' } as const;

/**
 * Takes the token from the client's current session and throws when there is none, so a test stops
 * here instead of sending a request without a token. With true the client must fetch new tokens
 * even while the old ones are valid.
 */
async function idToken(forceRefresh = false): Promise<string> {
  const session = (await amplify('fetchAuthSession', { forceRefresh })) as { idToken?: string };
  if (!session.idToken) throw new Error('No ID token');
  return session.idToken;
}

// Node's own HTTP: the React Native test setup replaces the global fetch with a double.
function call(
  path: string,
  init: { method?: string; token?: string; body?: unknown } = {},
  // Bodies of many shapes; the assertions say what each must hold.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // The token goes out bare, without a scheme; a caller that wants Bearer puts it in the string
  // itself.
  if (init.token) headers.Authorization = init.token;
  const payload = init.body === undefined ? undefined : JSON.stringify(init.body);
  if (payload) headers['Content-Type'] = 'application/json';
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${BACKEND_URL}${path}`,
      { method: init.method ?? 'GET', headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        // An empty answer gives an undefined body, because JSON.parse throws on an empty string.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }),
        );
      },
    );
    // Transport errors such as a refused connection reject, but a 401 or 404 resolves like a 200,
    // so tests must check the status.
    req.on('error', reject);
    req.end(payload);
  });
}

async function signInAs(email: string, password: string) {
  // One client serves the whole test run, and Amplify refuses signIn while a user is still signed
  // in.
  await amplify('signOut');
  const result = await amplify('signIn', { username: email, password, options: AUTH_FLOW });
  expect(result).toMatchObject({ isSignedIn: true });
  return idToken();
}

async function registerNewUser(email: string) {
  const username = randomUUID();
  // Counted before signUp: with 3 mails so far, waitForCode skips 3 entries and takes the new one.
  // Counted afterwards, the new mail could be skipped too and the wait would time out.
  const before = mailCount();
  await amplify('signUp', { username, password: PASSWORD, options: { userAttributes: { email } } });
  const code = await waitForCode(email, { after: before });
  await amplify('confirmSignUp', { username, confirmationCode: code });
  // The upper-case address still finds the user, since the pool compares e-mails in lower case.
  const token = await signInAs(email.toUpperCase(), PASSWORD);
  // The back end learns of the user by this call with the ID token, which also sets the language
  // that the profile later shows.
  const finalized = await call('/api/v1/auth/sign-up', {
    method: 'POST',
    token,
    body: { language: 'en' },
  });
  expect(finalized.status).toBe(200);
  return { username, token };
}

/**
 * Turns a rejection into its text. A call that unexpectedly succeeds gives 'no error', so the
 * comparison fails with a readable difference.
 */
const message = async (work: Promise<unknown>) => {
  try {
    await work;
  } catch (error) {
    return (error as Error).message;
  }
  return 'no error';
};

beforeAll(async () => {
  stack = await startStack();
  pool = await poolClient.startPoolClient();
});

afterAll(async () => {
  // Either variable is still undefined when beforeAll failed before setting it.
  await pool?.close();
  await stack?.stop();
});

describe('user pool and back end together', () => {
  it('signs a new user up by code, signs in by e-mail, refreshes and reads the profile', async () => {
    const email = `new.${Date.now()}@zelvo.example`;
    const { username, token } = await registerNewUser(email);

    const claims = decodeJwt(token);
    // Sign-in was by e-mail in capitals, yet the claims hold the UUID user name and the address as
    // registered.
    expect(claims).toMatchObject({ 'cognito:username': username, email, token_use: 'id' });

    const refreshed = await idToken(true);
    expect(refreshed).not.toBe(token);

    const profile = await call('/api/v1/profile', { token: refreshed });
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({
      userId: claims.sub,
      email,
      language: 'en',
      state: 'UNVERIFIED',
    });
    // "Bearer" in front of the token is accepted too.
    expect((await call('/api/v1/profile', { token: `Bearer ${refreshed}` })).status).toBe(200);
  });

  it('refuses requests without a token or with one signed by another key', async () => {
    const token = await signInAs(accounts[0].email, accounts[0].password);
    const { privateKey } = await generateKeyPair('RS256');
    // Carries over the claims of a valid token, so the 401 answers below depend on the signature
    // and not on a missing or expired claim.
    const forged = await new SignJWT({ ...decodeJwt(token) })
      .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
      .sign(privateKey);

    expect((await call('/api/v1/profile')).status).toBe(401);
    expect((await call('/api/v1/profile', { token: forged })).status).toBe(401);
    expect((await call('/prod/categories', { token: forged })).status).toBe(401);
    expect((await call('/prod/qr-data', { token })).status).toBe(200);
  });

  it('answers with the real service texts that the app recognises', async () => {
    const demo = accounts[2];
    const unconfirmed = `pending.${Date.now()}@zelvo.example`;
    // This account stays unconfirmed: the wrong-code case and the sign-in after the loop both need
    // one that still waits for its code.
    const pendingUser = randomUUID();
    await amplify('signUp', {
      username: pendingUser,
      password: PASSWORD,
      options: { userAttributes: { email: unconfirmed } },
    });
    await amplify('signOut');

    // Name, call and expected text. The calls are wrapped in functions so that each starts in its
    // turn in the loop; started together here, later ones could reject before anything handles
    // them.
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'wrong password',
        () =>
          amplify('signIn', {
            username: demo.email,
            password: 'Wrong-Passw0rd!',
            options: AUTH_FLOW,
          }),
        'Incorrect username or password.',
      ],
      [
        'unknown user',
        () =>
          amplify('signIn', {
            username: 'nobody@zelvo.example',
            password: PASSWORD,
            options: AUTH_FLOW,
          }),
        'User does not exist.',
      ],
      [
        'wrong sign-up code',
        () => amplify('confirmSignUp', { username: pendingUser, confirmationCode: '000000' }),
        'Invalid verification code provided, please try again.',
      ],
      [
        'unknown e-mail for a reset',
        () => amplify('resetPassword', { username: 'nobody@zelvo.example' }),
        'Username/client id combination not found.',
      ],
      [
        'used e-mail address',
        () =>
          amplify('signUp', {
            username: randomUUID(),
            password: PASSWORD,
            options: { userAttributes: { email: demo.email.toUpperCase() } },
          }),
        'PreSignUp failed with error Email address already in use.',
      ],
      [
        'bad e-mail address',
        () =>
          amplify('signUp', {
            username: randomUUID(),
            password: PASSWORD,
            options: { userAttributes: { email: 'not-an-address' } },
          }),
        'Invalid email address format.',
      ],
      [
        'reset code without a reset',
        () =>
          amplify('confirmResetPassword', {
            username: demo.email,
            confirmationCode: '123456',
            newPassword: PASSWORD,
          }),
        'Invalid code provided, please request a code again',
      ],
    ];
    for (const [name, run, text] of cases) {
      // The name is compared along with the text so that a failure shows which case broke.
      expect([name, await message(run())]).toEqual([name, text]);
    }
    // An unconfirmed user gets the next step instead of a session.
    const pending = await amplify('signIn', {
      username: unconfirmed,
      password: PASSWORD,
      options: AUTH_FLOW,
    });
    // The password is right, so the pool gets past the credential check and answers
    // UserNotConfirmedException, which Amplify turns into this next step.
    expect(pending).toMatchObject({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_UP' },
    });
  });

  it('resends the sign-up code and resets a password by e-mail as typed', async () => {
    const email = `reset.${Date.now()}@zelvo.example`;
    const username = randomUUID();
    await amplify('signUp', {
      username,
      password: PASSWORD,
      options: { userAttributes: { email } },
    });
    // Taken after signUp to leave the first code out. Resending stores a new code on the user, and
    // the first would then be a mismatch.
    const before = mailCount();
    await amplify('resendSignUpCode', { username });
    await amplify('confirmSignUp', {
      username,
      confirmationCode: await waitForCode(email, { after: before }),
    });

    const beforeReset = mailCount();
    await amplify('resetPassword', { username: email.toUpperCase() });
    // Looks the mail up by user name, which must match exactly, and by purpose, so that a sign-up
    // code for the same user cannot be taken.
    const code = await waitForCode(username, { after: beforeReset, purpose: 'ForgotPassword' });
    await amplify('confirmResetPassword', {
      username: email,
      confirmationCode: code,
      newPassword: 'Changed-Passw0rd!',
    });
    await signInAs(email, 'Changed-Passw0rd!');
  });

  it('changes the password and the e-mail address of a signed-in user', async () => {
    const email = `change.${Date.now()}@zelvo.example`;
    const { username } = await registerNewUser(email);
    expect(
      await message(
        amplify('updatePassword', { oldPassword: 'Wrong-Passw0rd!', newPassword: PASSWORD }),
      ),
    ).toBe('Incorrect username or password.');
    await amplify('updatePassword', { oldPassword: PASSWORD, newPassword: 'Second-Passw0rd!' });

    // Requests the change, then confirms it with the code mailed to the new address. A refusal in
    // either step rejects the returned promise.
    const change = async (to: string) => {
      const before = mailCount();
      await amplify('updateUserAttributes', { userAttributes: { email: to } });
      const code = await waitForCode(to, { after: before, purpose: 'UpdateUserAttribute' });
      return amplify('confirmUserAttribute', { userAttributeKey: 'email', confirmationCode: code });
    };
    // An address in use still gets a code; the refusal comes from VerifyUserAttribute, once the
    // code has been accepted.
    expect(await message(change(accounts[1].email))).toBe(
      'An account with the email already exists.',
    );
    const newEmail = `changed.${Date.now()}@zelvo.example`;
    await change(newEmail);

    const token = await signInAs(newEmail, 'Second-Passw0rd!');
    expect(decodeJwt(token)).toMatchObject({ 'cognito:username': username, email: newEmail });
    await amplify('signOut', { global: true });
    // The old address no longer belongs to anyone, so the lookup fails before the password is
    // compared.
    expect(
      await message(
        amplify('signIn', { username: email, password: 'Second-Passw0rd!', options: AUTH_FLOW }),
      ),
    ).toBe('User does not exist.');
  });

  it('verifies with JOLLA and KOSKI, and refuses a register entry of another user', async () => {
    const { token } = await registerNewUser(`verify.${Date.now()}@zelvo.example`);
    const linkedToDemo = accounts[0].jollaSsn;
    // Chosen by property, not position. An entry tied to the demo account would be answered 409,
    // like the second request below.
    const member = jolla.find((m) => m.ssn !== linkedToDemo && m.studentType === 'graduate')!;
    const right = koski.find((k) => !k.folkHighSchool && k.secret !== accounts[1].koskiSecret)!;

    // The awaits in the array run one after the other, so the statuses keep this order: 409
    // belongs to the number linked to a demo account and 404 to the made-up secret.
    const answers = [
      await call('/api/v1/auth/jolla', { method: 'POST', token, body: { ssn: '131052-308U' } }),
      await call('/api/v1/auth/jolla', { method: 'POST', token, body: { ssn: linkedToDemo } }),
      await call('/api/v1/auth/opintopolku/', {
        method: 'POST',
        token,
        body: { secret: 'a'.repeat(32) },
      }),
    ];
    expect(answers.map((a) => a.status)).toEqual([400, 409, 404]);

    // The ssn field also takes a student number, and the name matches in capitals while the answer
    // has the register's spelling.
    const byJolla = await call('/api/v1/auth/jolla', {
      method: 'POST',
      token,
      body: {
        ssn: member.studentNumber,
        lastName: member.lastName.toUpperCase(),
        organizationId: member.organizationId,
      },
    });
    expect(byJolla.status).toBe(200);
    expect(byJolla.body).toMatchObject({
      state: 'JOLLA',
      lastName: member.lastName,
      studentStatus: member.studentStatus,
    });

    const byKoski = await call('/api/v1/auth/opintopolku/', {
      method: 'POST',
      token,
      body: { secret: right.secret, schoolId: right.schoolId },
    });
    expect(byKoski.status).toBe(200);
    // The second verification adds to the first. The state lists KOSKI first although JOLLA came
    // earlier, so its order is not that of the requests.
    expect(byKoski.body).toMatchObject({
      state: 'KOSKI|JOLLA',
      school: { schoolId: right.schoolId },
    });
    expect((await call('/api/v1/profile', { token })).body.state).toBe('KOSKI|JOLLA');
  });

  it('starts and confirms a card order, which makes the ISIC subscription', async () => {
    const token = await signInAs(accounts[0].email, accounts[0].password);
    expect((await call('/prod/subscriptions/latest', { token })).body).toEqual({});

    const started = await call('/prod/order/start', {
      method: 'POST',
      token,
      body: {
        cardType: 'graduate_isic_card',
        address: { street: 'Kauppakatu 1', postalCode: '00100', city: 'Helsinki' },
      },
    });
    expect(started.status).toBe(200);
    const { orderId, paymentIntentId, paymentIntentSecret, customer } = started.body;
    expect([orderId, paymentIntentId, paymentIntentSecret, customer].every(Boolean)).toBe(true);

    // A payment intent that is not the order's own is refused, and the order stays open: the same
    // orderId is confirmed next.
    const wrongIntent = await call('/prod/order/confirm', {
      method: 'POST',
      token,
      body: { orderId, paymentIntentId: 'pi_other' },
    });
    expect(wrongIntent.status).toBe(400);
    const confirmed = await call('/prod/order/confirm', {
      method: 'POST',
      token,
      body: { orderId, paymentIntentId },
    });
    expect(confirmed.status).toBe(200);
    expect(confirmed.body.isicNumber).toMatch(/^S 358/);
    expect((await call('/prod/subscriptions/latest', { token })).body).toMatchObject({
      orderId,
      isicNumber: confirmed.body.isicNumber,
    });
  });

  it('starts afresh after a restart in the same process', async () => {
    const email = `restart.${Date.now()}@zelvo.example`;
    await registerNewUser(email);
    await amplify('signOut');
    // stop resolves after both children have exited and clears the running handle. startStack
    // throws while that is set, and the new children need the same ports.
    await stack.stop();
    stack = await startStack();
    expect(
      await message(amplify('signIn', { username: email, password: PASSWORD, options: AUTH_FLOW })),
    ).toBe('User does not exist.');
    // The demo accounts are there again in the new pool, unlike the user registered above.
    await signInAs(accounts[3].email, accounts[3].password);
  });
});
