/**
 * Puts the app pool's own rules in front of cognito-local: an override checks the request, throws
 * one of the cognitoErrors if it fails, and hands it to callBase where the base can do the rest.
 * Users are looked up first, and from then on counters go by the stored user name, even when the
 * client sent an e-mail address. The attempt counters and the set of revoked tokens live in the
 * closure, so the targets share them and they start empty whenever createTargetOverrides is
 * called.
 */
const {
  attribute,
  attributeValue,
  attributesAppend,
} = require('cognito-local/lib/services/userPoolService.js');
const { cognitoErrors: errors } = require('./cognitoErrors.js');
const { createAttemptLimiter } = require('./createAttemptLimiter.js');
const { checkPasswordPolicy } = require('./checkPasswordPolicy.js');

const MINUTE = 60 * 1000;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const emailOf = (user) => attributeValue('email', user.Attributes);
/**
 * Keeps the first character on each side of the @ and puts three stars for the rest, whatever its
 * length.
 */
const maskEmail = (email) => email.replace(/^(.)[^@]*@(.).*$/, '$1***@$2***');

/**
 * Targets that cognito-local lacks or handles differently from the real pool: sign-in by
 * e-mail for UUID user names, the real error texts and limits, code resending, the refresh
 * call of newer client libraries, global sign-out and checked access tokens.
 */
function createTargetOverrides({ services, callBase, verifyAccessToken }) {
  // After five failures inside 15 minutes the sixth try is refused even if its password is right.
  // The keys are user names, so tries by e-mail and by name count together.
  const signInFailures = createAttemptLimiter({ limit: 5, windowMs: 15 * MINUTE });
  // One budget of five sends an hour per user, shared by code resending, password reset and e-mail
  // change.
  const codeSends = createAttemptLimiter({ limit: 5, windowMs: 60 * MINUTE });
  const codeFailures = createAttemptLimiter({ limit: 5, windowMs: 15 * MINUTE });
  const passwordChangeFailures = createAttemptLimiter({ limit: 5, windowMs: 15 * MINUTE });
  // Needed besides the list on the user: a revoked token is removed from that list, and this set
  // is what lets the answer say revoked rather than invalid.
  const revokedRefreshTokens = new Set();

  const poolFor = (ctx, clientId) => services.cognito.getUserPoolForClientId(ctx, clientId);

  // A user is found by user name, or by e-mail as the real pool's e-mail alias allows.
  async function findUser(ctx, userPool, name) {
    if (typeof name !== 'string' || name === '') return null;
    const byName = await userPool.getUserByUsername(ctx, name);
    if (byName) return byName;
    const wanted = name.toLowerCase();
    const users = await userPool.listUsers(ctx);
    const withEmail = users.filter((u) => emailOf(u)?.toLowerCase() === wanted);
    // If several users have the address, a confirmed one wins; without any, the first listed is
    // taken.
    return withEmail.find((u) => u.UserStatus === 'CONFIRMED') ?? withEmail[0] ?? null;
  }

  // Goes from the verified claims to the pool and the stored user; a token whose user no longer
  // exists counts as invalid.
  async function userForAccessToken(ctx, accessToken) {
    const claims = await verifyAccessToken(accessToken);
    const userPool = await poolFor(ctx, claims.client_id);
    const user = await userPool.getUserByUsername(ctx, claims.username);
    if (!user) throw errors.invalidAccessToken();
    return { userPool, user };
  }

  // Checks the lock first, then whether a code is stored, then the code itself, and only a wrong
  // code counts as a failure. The kind is part of the key, so wrong sign-up codes do not block a
  // password reset. expiredError comes as a function because the text differs by caller.
  function checkCode(user, kind, expected, given, expiredError) {
    const key = `${kind}:${user.Username}`;
    if (codeFailures.isBlocked(key)) throw errors.attemptLimit();
    if (!expected) throw expiredError();
    if (expected !== given) {
      codeFailures.record(key);
      throw errors.codeMismatch();
    }
    codeFailures.clear(key);
  }

  function checkPassword(password, prefix) {
    const broken = checkPasswordPolicy(password);
    if (broken) throw errors.invalidPassword(`${prefix}: ${broken}`);
  }

  async function refreshTokens(ctx, req, refreshToken) {
    if (revokedRefreshTokens.has(refreshToken)) throw errors.revokedRefreshToken();
    try {
      return await callBase('InitiateAuth', ctx, {
        ClientId: req.ClientId,
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      });
    } catch (error) {
      // Only this refusal gets the pool's text; other errors pass through as they are.
      if (error?.code === 'NotAuthorizedException') throw errors.invalidRefreshToken();
      throw error;
    }
  }

  // Blocks the tokens for refreshTokens and takes them off the stored user. Tokens not passed in
  // stay usable, so RevokeToken ends one session and GlobalSignOut the whole list.
  async function revoke(ctx, userPool, user, tokens) {
    for (const t of tokens) revokedRefreshTokens.add(t);
    const kept = (user.RefreshTokens ?? []).filter((t) => !tokens.includes(t));
    await userPool.saveUser(ctx, { ...user, RefreshTokens: kept });
  }

  return {
    async SignUp(ctx, req) {
      const userPool = await poolFor(ctx, req.ClientId);
      const email = (req.UserAttributes ?? []).find((a) => a.Name === 'email')?.Value;
      if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) throw errors.invalidEmail();
      if (await userPool.getUserByUsername(ctx, req.Username)) throw errors.usernameExists();
      const users = await userPool.listUsers(ctx);
      // Compared in lower case and against unconfirmed users too, so an abandoned sign-up also
      // keeps its address taken.
      if (users.some((u) => emailOf(u)?.toLowerCase() === email.toLowerCase())) {
        throw errors.emailInUse();
      }
      checkPassword(req.Password, 'Password did not conform with policy');
      return callBase('SignUp', ctx, req);
    },

    async ConfirmSignUp(ctx, req) {
      const userPool = await poolFor(ctx, req.ClientId);
      const user = await findUser(ctx, userPool, req.Username);
      if (!user) throw errors.usernameClientNotFound();
      if (user.UserStatus === 'CONFIRMED') throw errors.alreadyConfirmed();
      checkCode(user, 'signUp', user.ConfirmationCode, req.ConfirmationCode, errors.expiredCode);
      const result = await callBase('ConfirmSignUp', ctx, { ...req, Username: user.Username });
      // The code went to the e-mail address, so confirming it verifies the address.
      const confirmed = await userPool.getUserByUsername(ctx, user.Username);
      // Builds on the record read again after the base call; spreading the earlier user would
      // write its unconfirmed status back.
      await userPool.saveUser(ctx, {
        ...confirmed,
        Attributes: attributesAppend(confirmed.Attributes, attribute('email_verified', 'true')),
      });
      return result;
    },

    async ResendConfirmationCode(ctx, req) {
      const userPool = await poolFor(ctx, req.ClientId);
      const user = await findUser(ctx, userPool, req.Username);
      if (!user) throw errors.usernameClientNotFound();
      if (user.UserStatus === 'CONFIRMED') throw errors.alreadyConfirmedResend();
      if (codeSends.isBlocked(user.Username)) throw errors.attemptLimit();
      codeSends.record(user.Username);
      const email = emailOf(user);
      const details = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email };
      const code = services.otp();
      await services.messages.deliver(
        ctx,
        'ResendCode',
        req.ClientId,
        userPool.options.Id,
        user,
        code,
        req.ClientMetadata,
        details,
      );
      // Saved after the delivery: if that throws, the earlier code stays in place.
      await userPool.saveUser(ctx, { ...user, ConfirmationCode: code });
      return { CodeDeliveryDetails: { ...details, Destination: maskEmail(email) } };
    },

    async InitiateAuth(ctx, req) {
      if (req.AuthFlow === 'REFRESH_TOKEN_AUTH' || req.AuthFlow === 'REFRESH_TOKEN') {
        return refreshTokens(ctx, req, req.AuthParameters?.REFRESH_TOKEN);
      }
      if (req.AuthFlow !== 'USER_PASSWORD_AUTH') return callBase('InitiateAuth', ctx, req);
      const userPool = await poolFor(ctx, req.ClientId);
      const user = await findUser(ctx, userPool, req.AuthParameters?.USERNAME);
      if (!user) throw errors.userNotFound();
      if (signInFailures.isBlocked(user.Username)) throw errors.passwordAttemptsExceeded();
      if (user.Password !== req.AuthParameters?.PASSWORD) {
        signInFailures.record(user.Username);
        throw errors.incorrectCredentials();
      }
      // Comes after the password check, so only a caller with the right password learns that the
      // account is unconfirmed. The failure count is kept in that case.
      if (user.UserStatus === 'UNCONFIRMED') throw errors.notConfirmed();
      signInFailures.clear(user.Username);
      return callBase('InitiateAuth', ctx, {
        ...req,
        AuthParameters: { ...req.AuthParameters, USERNAME: user.Username },
      });
    },

    async GetTokensFromRefreshToken(ctx, req) {
      const result = await refreshTokens(ctx, req, req.RefreshToken);
      // The answer leaves out a refresh token, so the client goes on with the one it sent.
      const { AccessToken, IdToken } = result.AuthenticationResult;
      return {
        AuthenticationResult: { AccessToken, IdToken, ExpiresIn: 3600, TokenType: 'Bearer' },
      };
    },

    async RevokeToken(ctx, req) {
      const userPool = await poolFor(ctx, req.ClientId);
      const users = await userPool.listUsers(ctx);
      const user = users.find((u) => (u.RefreshTokens ?? []).includes(req.Token));
      if (user) await revoke(ctx, userPool, user, [req.Token]);
      // The real service answers alike for tokens it no longer knows.
      return {};
    },

    async GlobalSignOut(ctx, req) {
      const { userPool, user } = await userForAccessToken(ctx, req.AccessToken);
      await revoke(ctx, userPool, user, user.RefreshTokens ?? []);
      return {};
    },

    async ForgotPassword(ctx, req) {
      const userPool = await poolFor(ctx, req.ClientId);
      const user = await findUser(ctx, userPool, req.Username);
      if (!user) throw errors.usernameClientNotFound();
      // Attribute values are strings, hence the comparison with 'true'; ConfirmSignUp sets it.
      if (attributeValue('email_verified', user.Attributes) !== 'true') {
        throw errors.noVerifiedEmail();
      }
      if (codeSends.isBlocked(user.Username)) throw errors.attemptLimit();
      codeSends.record(user.Username);
      return callBase('ForgotPassword', ctx, { ...req, Username: user.Username });
    },

    async ConfirmForgotPassword(ctx, req) {
      const userPool = await poolFor(ctx, req.ClientId);
      const user = await findUser(ctx, userPool, req.Username);
      if (!user) throw errors.usernameClientNotFound();
      checkCode(
        user,
        'reset',
        user.ConfirmationCode,
        req.ConfirmationCode,
        errors.expiredResetCode,
      );
      // A password that breaks the policy is refused before the base call, so the code stays
      // stored and can be sent again with a better password.
      checkPassword(req.Password, 'Password does not conform to policy');
      // A reset by code also lifts the sign-in lock, so the new password works at once.
      signInFailures.clear(user.Username);
      return callBase('ConfirmForgotPassword', ctx, { ...req, Username: user.Username });
    },

    async ChangePassword(ctx, req) {
      const { user } = await userForAccessToken(ctx, req.AccessToken);
      if (passwordChangeFailures.isBlocked(user.Username)) throw errors.attemptLimit();
      if (user.Password !== req.PreviousPassword) {
        passwordChangeFailures.record(user.Username);
        throw errors.incorrectCredentials();
      }
      checkPassword(req.ProposedPassword, 'Password does not conform to policy');
      passwordChangeFailures.clear(user.Username);
      return callBase('ChangePassword', ctx, req);
    },

    async UpdateUserAttributes(ctx, req) {
      const { user } = await userForAccessToken(ctx, req.AccessToken);
      const email = (req.UserAttributes ?? []).find((a) => a.Name === 'email')?.Value;
      // Only an e-mail change uses up the send budget; other attributes go straight to the base
      // call.
      if (email !== undefined) {
        if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) throw errors.invalidEmail();
        if (codeSends.isBlocked(user.Username)) throw errors.attemptLimit();
        codeSends.record(user.Username);
      }
      return callBase('UpdateUserAttributes', ctx, req);
    },

    async VerifyUserAttribute(ctx, req) {
      const { userPool, user } = await userForAccessToken(ctx, req.AccessToken);
      checkCode(user, 'attribute', user.AttributeVerificationCode, req.Code, errors.expiredCode);
      const pendingEmail = (user.UnverifiedAttributeChanges ?? []).find((a) => a.Name === 'email');
      if (req.AttributeName === 'email' && pendingEmail) {
        const wanted = pendingEmail.Value.toLowerCase();
        const users = await userPool.listUsers(ctx);
        // Looked up at confirmation, since another account may have taken the address after the
        // code was sent. The user's own record is left out, so a change of capitals in the address
        // is not refused.
        const taken = users.some(
          (u) => u.Username !== user.Username && emailOf(u)?.toLowerCase() === wanted,
        );
        if (taken) throw errors.aliasExists();
      }
      return callBase('VerifyUserAttribute', ctx, req);
    },
  };
}

module.exports = { createTargetOverrides };
