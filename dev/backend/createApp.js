/**
 * Builds the server in layers: CORS and a JSON parser first, then a token hook that runs for every
 * route, then the route modules. The onRequest hook turns a checked token into request.user. The
 * two guards run later, as preHandlers, and read that value, so they rely on the hook having
 * finished. Everything mutable lives in the `state` passed in, and the route modules receive it
 * with the serializers and guards through one shared `deps` object.
 */
const Fastify = require('fastify');
const cors = require('@fastify/cors');
const settings = require('../stackSettings.js');
const { createIdTokenVerifier } = require('./createIdTokenVerifier.js');
const { createSerializers } = require('./serializers.js');
const { registerProfileRoutes } = require('./routes/profileRoutes.js');
const { registerVerificationRoutes } = require('./routes/verificationRoutes.js');
const { registerCatalogueRoutes } = require('./routes/catalogueRoutes.js');
const { registerCardRoutes } = require('./routes/cardRoutes.js');
const { registerMessageRoutes } = require('./routes/messageRoutes.js');
const { registerMediaRoutes } = require('./routes/mediaRoutes.js');
const { registerTestRoutes } = require('./routes/testRoutes.js');

const BASES = { v1: '/api/v1', v2: '/api/v2', v3: '/prod', quorvand: '/service/quorvand/v1' };
/**
 * 12 MiB, above Fastify's default of 1 MiB, because photos arrive as base64 data URLs inside JSON.
 * Base64 adds a third, so this leaves room for an image of about 9 MiB.
 */
const BODY_LIMIT = 12 * 1024 * 1024;

/** The operator's back end and message service as one Fastify app, state in `state`. */
function createApp({
  state,
  publicUrl = settings.BACKEND_URL,
  webAppUrl = process.env.ZELVO_WEB_APP_URL ?? 'http://127.0.0.1:8081',
  verifyIdToken = createIdTokenVerifier({
    jwksUrl: `${settings.ISSUER}/.well-known/jwks.json`,
    issuer: settings.ISSUER,
    audience: settings.APP_CLIENT_ID,
  }),
  logger = false,
}) {
  const app = Fastify({ logger, bodyLimit: BODY_LIMIT });
  app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'x-hvx-uid', 'Content-Type', 'Accept'],
  });

  // The clients send JSON headers on bodiless requests too (DELETE, the click report).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch (error) {
      // A JSON.parse error has no status of its own, and Fastify would answer it with 500.
      error.statusCode = 400;
      done(error);
    }
  });

  // The app sends the bare ID token; "Bearer" is accepted as well. A token that is sent must
  // be valid, on every route; routes of one user also need one.
  app.decorateRequest('user', null);
  app.addHook('onRequest', async (request, reply) => {
    const header = request.headers.authorization;
    // Preflight requests carry no credentials. A request without a token goes on with user null,
    // and the guards decide whether that is enough.
    if (request.method === 'OPTIONS' || !header) return;
    const token = header.replace(/^Bearer\s+/i, '').trim();
    const claims = await verifyIdToken(token);
    if (!claims) return reply.code(401).send({ message: 'Unauthorized' });
    request.user = { sub: claims.sub, email: claims.email };
  });
  const requireUser = async (request, reply) => {
    if (!request.user) return reply.code(401).send({ message: 'Unauthorized' });
  };
  const requireProfile = async (request, reply) => {
    if (!request.user) return reply.code(401).send({ message: 'Unauthorized' });
    // This is the stored object itself, so a handler that changes request.profile changes the
    // state.
    request.profile = state.profiles.get(request.user.sub);
    if (!request.profile) return reply.code(404).send({ message: 'Profile not found' });
  };

  const deps = {
    state,
    ser: createSerializers({ state, publicUrl, webAppUrl }),
    bases: BASES,
    requireUser,
    requireProfile,
  };
  registerTestRoutes(app, deps);
  registerProfileRoutes(app, deps);
  registerVerificationRoutes(app, deps);
  registerCatalogueRoutes(app, deps);
  registerCardRoutes(app, deps);
  registerMessageRoutes(app, deps);
  registerMediaRoutes(app, deps);
  return app;
}

module.exports = { createApp, BASES };
