// A Node process that talks to the local pool through aws-amplify, as the app does; driven by
// startPoolClient.js over IPC (Jest's module resolution would load amplify's native build).
const { Amplify } = require('aws-amplify');
const { Hub } = require('aws-amplify/utils');
const auth = require('aws-amplify/auth');
const settings = require('../stackSettings.js');

Amplify.configure({
  Auth: {
    Cognito: {
      userPoolId: settings.USER_POOL_ID,
      userPoolClientId: settings.APP_CLIENT_ID,
      userPoolEndpoint: settings.USER_POOL_URL,
      loginWith: { email: true },
      signUpVerificationMethod: 'code',
    },
  },
});

// Test levers: the network as a phone may meet it, and the clock that decides token expiry.
const realFetch = globalThis.fetch;
const realNow = Date.now;
let network = 'online';
let clockShift = 0;
globalThis.fetch = async (input, init) => {
  if (network === 'offline') throw new TypeError('fetch failed');
  if (network === 'portal') {
    return new Response('<html><body>Sign in to the Wi-Fi</body></html>', {
      status: 200,
      headers: { 'content-type': 'text/html' },
    });
  }
  return realFetch(input, init);
};
Date.now = () => realNow() + clockShift;

// What the app's listener would hear on the "auth" channel, errors reduced to name and text.
const authEvents = [];
Hub.listen('auth', ({ payload }) => {
  const error = payload.data?.error;
  authEvents.push({
    event: payload.event,
    data: error ? { error: { name: error.name, message: error.message } } : undefined,
  });
});

const OPERATIONS = {
  ...auth,
  /** "online", "offline" (every request fails) or "portal" (every request gets a login page). */
  async setNetwork(mode) {
    network = mode;
  },
  async shiftClock(milliseconds) {
    clockShift = milliseconds;
  },
  async takeAuthEvents() {
    return authEvents.splice(0);
  },
  // Tokens are objects with methods; send their compact texts.
  async fetchAuthSession(options) {
    const session = await auth.fetchAuthSession(options);
    return {
      idToken: session.tokens?.idToken?.toString(),
      accessToken: session.tokens?.accessToken?.toString(),
    };
  },
};

process.on('message', async ({ id, operation, input }) => {
  try {
    const run = OPERATIONS[operation];
    if (typeof run !== 'function') throw new Error(`Unknown operation ${operation}`);
    const result = await run(input);
    process.send({ id, result: result === undefined ? null : JSON.parse(JSON.stringify(result)) });
  } catch (error) {
    process.send({ id, error: { name: error?.name, message: error?.message ?? String(error) } });
  }
});
process.on('disconnect', () => process.exit(0));
process.send({ ready: true });
