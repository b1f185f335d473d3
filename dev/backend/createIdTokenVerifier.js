const { createRemoteJWKSet, jwtVerify } = require('jose');

/**
 * Checks an ID token of the local pool: signature by the pool's JWKS, issuer, audience (the
 * app client), token use "id" and expiry. Resolves to the claims, or to null when any fails.
 */
function createIdTokenVerifier({ jwksUrl, issuer, audience }) {
  const jwks = createRemoteJWKSet(new URL(jwksUrl));
  return async (token) => {
    try {
      const { payload } = await jwtVerify(token, jwks, { issuer, audience });
      return payload.token_use === 'id' && typeof payload.sub === 'string' ? payload : null;
    } catch {
      return null;
    }
  };
}

module.exports = { createIdTokenVerifier };
