/**
 * Builds the errors that the pool's targets throw, each with a code and a text for the client. The
 * entries are functions, so an error is created where it is thrown and carries that stack trace.
 * Several share one code and differ only in their text, which makes the wording part of the
 * contract.
 */
const { CognitoError } = require('cognito-local/lib/errors.js');

// The real service's codes and texts; the app matches several texts exactly, final stops included.
const fail = (code, message) => new CognitoError(code, message);

const cognitoErrors = {
  userNotFound: () => fail('UserNotFoundException', 'User does not exist.'),
  // Used by the sign-up and reset calls; password sign-in uses userNotFound, with the same code
  // but another text.
  usernameClientNotFound: () =>
    fail('UserNotFoundException', 'Username/client id combination not found.'),
  incorrectCredentials: () => fail('NotAuthorizedException', 'Incorrect username or password.'),
  // Same code as a wrong password, so the text alone tells a lockout from a typing mistake.
  passwordAttemptsExceeded: () => fail('NotAuthorizedException', 'Password attempts exceeded'),
  notConfirmed: () => fail('UserNotConfirmedException', 'User is not confirmed.'),
  alreadyConfirmed: () =>
    fail('NotAuthorizedException', 'User cannot be confirmed. Current status is CONFIRMED'),
  alreadyConfirmedResend: () => fail('InvalidParameterException', 'User is already confirmed.'),
  noVerifiedEmail: () =>
    fail(
      'InvalidParameterException',
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    ),
  attemptLimit: () =>
    fail('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
  codeMismatch: () =>
    fail('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  // Password reset words it without the final stop, attribute verification with it.
  expiredResetCode: () =>
    fail('ExpiredCodeException', 'Invalid code provided, please request a code again'),
  expiredCode: () =>
    fail('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  invalidEmail: () => fail('InvalidParameterException', 'Invalid email address format.'),
  // The operator's pre-sign-up check refuses an address that another account already has.
  emailInUse: () =>
    fail(
      'UserLambdaValidationException',
      'PreSignUp failed with error Email address already in use.',
    ),
  usernameExists: () => fail('UsernameExistsException', 'User already exists'),
  aliasExists: () => fail('AliasExistsException', 'An account with the email already exists.'),
  // Takes the whole text from the caller, because sign-up words its prefix differently from
  // password reset and change.
  invalidPassword: (message) => fail('InvalidPasswordException', message),
  // Also replaces the text of a NotAuthorizedException that the base refresh call throws.
  invalidRefreshToken: () => fail('NotAuthorizedException', 'Invalid Refresh Token'),
  revokedRefreshToken: () => fail('NotAuthorizedException', 'Refresh Token has been revoked'),
  invalidAccessToken: () => fail('NotAuthorizedException', 'Invalid Access Token'),
  expiredAccessToken: () => fail('NotAuthorizedException', 'Access Token has expired'),
  revokedAccessToken: () => fail('NotAuthorizedException', 'Access Token has been revoked'),
};

module.exports = { cognitoErrors };
