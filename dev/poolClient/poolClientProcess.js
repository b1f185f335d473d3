// A Node process that talks to the local pool through aws-amplify, as the app does; driven by
// startPoolClient.js over IPC (Jest's module resolution would load amplify's native build).
const { Amplify } = require('aws-amplify');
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

const OPERATIONS = {
  ...auth,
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
