/**
 * Runs a throwaway Cognito-style user pool over HTTP for local work, built on cognito-local with
 * its own token checks and mail delivery. Starting wipes the state directory, then creates the
 * pool, its app client and the given accounts, in that order, before the server listens. Each
 * request goes through one router, which checks any access token it carries and then picks an
 * override or the library's own handler. Codes that would be mailed go to a JSON mailbox instead.
 * Sign-out times are held in memory and shared by the sign-out override and the token check.
 */
const fs = require('node:fs');
const path = require('node:path');
const pino = require('pino');
const { importJWK, jwtVerify, errors: joseErrors } = require('jose');
const { createServer } = require('cognito-local/lib/server/server.js');
const { Router } = require('cognito-local/lib/server/Router.js');
const { CognitoServiceFactoryImpl } = require('cognito-local/lib/services/cognitoService.js');
const { UserPoolServiceFactoryImpl } = require('cognito-local/lib/services/userPoolService.js');
const { StormDBDataStoreFactory } = require('cognito-local/lib/services/dataStore/stormDb.js');
const { JwtTokenGenerator } = require('cognito-local/lib/services/tokenGenerator.js');
const { DateClock } = require('cognito-local/lib/services/clock.js');
const { otp } = require('cognito-local/lib/services/otp.js');
const publicKey = require('cognito-local/lib/keys/cognitoLocal.public.json');
const settings = require('../stackSettings.js');
const { cognitoErrors } = require('./cognitoErrors.js');
const { createMailbox } = require('./mailbox.js');
const { createTargetOverrides } = require('./createTargetOverrides.js');

/**
 * The Id is fixed by settings because the app client, the pool lookup and the token issuer all
 * refer to it. Under the password policy, seven letters plus one symbol pass, while eight letters
 * alone do not.
 */
const POOL_OPTIONS = {
  Id: settings.USER_POOL_ID,
  Name: 'zelvo-local',
  // User names are UUIDs; the e-mail address is a sign-in alias, verified by a mailed code.
  AliasAttributes: ['email'],
  AutoVerifiedAttributes: ['email'],
  UsernameConfiguration: { CaseSensitive: false },
  UserAttributeUpdateSettings: { AttributesRequireVerificationBeforeUpdate: ['email'] },
  MfaConfiguration: 'OFF',
  // The rules the app's password fields show and check (checkPasswordPolicy enforces them).
  Policies: {
    PasswordPolicy: {
      MinimumLength: 8,
      RequireUppercase: false,
      RequireLowercase: false,
      RequireNumbers: false,
      RequireSymbols: true,
      TemporaryPasswordValidityDays: 7,
    },
  },
};

/**
 * Builds a user who can sign in at once: already confirmed, with a verified e-mail and no code to
 * enter. The `sub` attribute equals the username, so both identify the same account.
 */
function demoUser(account) {
  const now = new Date();
  return {
    Username: account.username,
    Password: account.password,
    Enabled: true,
    UserStatus: 'CONFIRMED',
    UserCreateDate: now,
    UserLastModifiedDate: now,
    RefreshTokens: [],
    Attributes: [
      { Name: 'sub', Value: account.username },
      { Name: 'email', Value: account.email },
      { Name: 'email_verified', Value: 'true' },
    ],
  };
}

/**
 * Returns a check that resolves to the token's claims or throws a Cognito error. The key is
 * imported once and its promise is shared by all calls.
 */
function accessTokenVerifier(issuer, revokedBefore) {
  const keyPromise = importJWK(publicKey.jwk, 'RS256');
  return async (token) => {
    let claims;
    try {
      ({ payload: claims } = await jwtVerify(String(token), await keyPromise, { issuer }));
    } catch (error) {
      // Expiry gets its own error so a client can tell it from a bad token; a wrong signature,
      // wrong issuer or malformed value ends up as invalid.
      if (error instanceof joseErrors.JWTExpired) throw cognitoErrors.expiredAccessToken();
      throw cognitoErrors.invalidAccessToken();
    }
    // A correctly signed token of another kind, such as an ID token, is refused here.
    if (claims.token_use !== 'access') throw cognitoErrors.invalidAccessToken();
    // `iat` is in whole seconds. A user who has never signed out globally counts as 0, so nothing
    // is revoked.
    if ((revokedBefore.get(claims.username) ?? 0) > claims.iat) {
      throw cognitoErrors.revokedAccessToken();
    }
    return claims;
  };
}

/** Starts a fresh local pool (state wiped) with the app client and the demo accounts. */
async function startUserPool({
  host = settings.HOST,
  port = settings.USER_POOL_PORT,
  stateDir = settings.USER_POOL_STATE_DIR,
  accounts = [],
} = {}) {
  // Must run before the stores and the mailbox create their files below this directory; `force`
  // lets a first start pass when it does not exist.
  fs.rmSync(stateDir, { recursive: true, force: true });
  const dataDir = path.join(stateDir, 'db');
  fs.mkdirSync(dataDir, { recursive: true });

  const logger = pino({ level: process.env.DEBUG ? 'debug' : 'error' });
  const ctx = { logger };
  const clock = new DateClock();
  const dataStores = new StormDBDataStoreFactory(dataDir);
  const cognito = await new CognitoServiceFactoryImpl(
    dataDir,
    dataStores,
    new UserPoolServiceFactoryImpl(clock, dataStores),
  ).create(ctx, {});
  await cognito.createUserPool(ctx, POOL_OPTIONS);
  await cognito.clients.set(ctx, ['Clients', settings.APP_CLIENT_ID], {
    ClientId: settings.APP_CLIENT_ID,
    ClientName: 'zelvo-app',
    UserPoolId: settings.USER_POOL_ID,
    CreationDate: new Date(),
    LastModifiedDate: new Date(),
    ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    // As the real pool: ID and access tokens live an hour, then the client refreshes them.
    IdTokenValidity: 1,
    AccessTokenValidity: 1,
    TokenValidityUnits: { IdToken: 'hours', AccessToken: 'hours' },
  });
  const userPool = await cognito.getUserPool(ctx, settings.USER_POOL_ID);
  for (const account of accounts) await userPool.saveUser(ctx, demoUser(account));

  const mailbox = createMailbox(path.join(stateDir, 'mailbox.json'));
  const messages = {
    async deliver(_ctx, source, _clientId, _poolId, user, code, _metadata, details) {
      // An e-mail change is confirmed by a code sent to the new address.
      const pending = (user.UnverifiedAttributeChanges ?? []).find((a) => a.Name === 'email');
      // Both conditions matter: a password reset code sent while an e-mail change is pending still
      // goes to the usual destination.
      const to = source === 'UpdateUserAttribute' && pending ? pending.Value : details.Destination;
      mailbox.record({ source, username: user.Username, to: [to], code });
      console.log(`[userpool] mail (${source}) for ${to}: node dev/userpool/codes.js ${to}`);
    },
  };
  const triggers = { enabled: () => false };
  // Token generation and verification both build on this value, so a custom host or port changes
  // them together; if they differed, every access token would fail the issuer check.
  const issuerDomain = `http://${host}:${port}`;
  const config = { TokenConfig: { IssuerDomain: issuerDomain }, UserPoolDefaults: {} };
  const services = {
    clock,
    cognito,
    config,
    messages,
    otp,
    triggers,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, config.TokenConfig),
  };

  const base = Router(services);
  const callBase = (target, targetCtx, req) => base(target)(targetCtx, req);
  const revokedBefore = new Map();
  const verifyAccessToken = accessTokenVerifier(
    `${issuerDomain}/${settings.USER_POOL_ID}`,
    revokedBefore,
  );
  const overrides = createTargetOverrides({ services, callBase, verifyAccessToken });
  // Kept before the property is replaced, since the wrapper would otherwise call itself.
  const globalSignOut = overrides.GlobalSignOut;
  overrides.GlobalSignOut = async (targetCtx, req) => {
    const claims = await verifyAccessToken(req.AccessToken);
    const result = await globalSignOut(targetCtx, req);
    // Set only once sign-out has succeeded. Rounding up covers tokens from the current second:
    // sign-out at 1000.4 stores 1001, so `iat` 1000 is refused and 1001 passes.
    revokedBefore.set(claims.username, Math.floor(Date.now() / 1000) + 1);
    return result;
  };

  const router = (target) => async (targetCtx, req) => {
    const body = req ?? {};
    // Runs ahead of overrides and library handlers alike, so neither sees a request whose token
    // failed. Requests without the field, such as a sign-in, pass through.
    if (body.AccessToken !== undefined) await verifyAccessToken(body.AccessToken);
    const override = overrides[target];
    return override ? override(targetCtx, body) : callBase(target, targetCtx, body);
  };
  const server = createServer(
    router,
    logger,
    { hostname: host, port, development: false },
    services,
  );
  const httpServer = await server.start();
  return {
    url: issuerDomain,
    close: () =>
      new Promise((resolve) => {
        // `close` stops new connections but waits for open ones, so idle keep-alive connections
        // are then cut to let the promise resolve.
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}

module.exports = { startUserPool };
