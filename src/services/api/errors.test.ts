/*
 * Pins the error classes and the table that turns Cognito codes into user texts. The exact texts,
 * statuses and labels are compared, so rewording an entry covered here fails a test. CognitoError
 * is checked against the same rows as transpileCognitoErrors, which keeps the two in step.
 */
import {
  ApiError,
  CognitoError,
  CognitoErrorType,
  DefaultApiError,
  transpileCognitoErrors,
} from './errors';

describe('ApiError', () => {
  // A null status must fall back to 500 just as a missing one does.
  it.each([
    ['no status', undefined, 500],
    ['a null status', null, 500],
    ['a status', 404, 404],
  ])('with %s has statusCode %p', (_label, status, expected) => {
    const error = new ApiError('getVAT API request failed', status, 'detail');
    // Both checks matter, because callers may catch by the general or by the specific class.
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('getVAT API request failed');
    expect(error.statusCode).toBe(expected);
    expect(error.data).toBe('detail');
  });

  it('has its default text', () => {
    expect(ApiError.defaultMessage).toBe('An unexpected error occured. Try again later');
  });

  it('DefaultApiError is an ApiError with fixed fields', () => {
    const error = new DefaultApiError();
    expect(error).toBeInstanceOf(ApiError);
    expect([error.message, error.statusCode, error.data]).toEqual([
      'An unexpected error occured',
      500,
      'Internal Server Error',
    ]);
  });
});

describe('CognitoError', () => {
  // Object.values follows the order of declaration, so the first and last entries together with
  // the count reveal a code added, removed or moved at either end. With each name equal to its
  // value, a code text can be compared directly with the enum.
  it('lists the 19 codes in order, each valued as its name', () => {
    const codes = Object.values(CognitoErrorType);
    expect(codes).toHaveLength(19);
    expect(codes[0]).toBe('AliasExistsException');
    expect(codes[18]).toBe('LimitExceededException');
    expect(Object.entries(CognitoErrorType).every(([name, value]) => name === value)).toBe(true);
  });

  // Each row gives the code, message, status and data label. The 'toString' row guards the lookup:
  // plain objects inherit a member of that name, so an unguarded table read would find a function
  // instead of the fallback.
  it.each([
    [
      'AliasExistsException',
      'This email is already in use. Please use a different email.',
      400,
      'Cognito User Attribute Error',
    ],
    [
      'CodeMismatchException',
      'The verification code provided is invalid. Please try again.',
      400,
      'Cognito User Attribute Error',
    ],
    [
      'ExpiredCodeException',
      'The verification code has expired. Please request a new one.',
      400,
      'Cognito User Attribute Error',
    ],
    [
      'InternalErrorException',
      'An internal error occurred. Please try again.',
      500,
      'Cognito Error',
    ],
    [
      'InvalidSmsRoleAccessPolicyException',
      "There's a permission issue with the SMS configuration. Please check the associated role.",
      400,
      'Cognito Error',
    ],
    [
      'LimitExceededException',
      "You've exceeded your limit. Please try again later.",
      400,
      'Cognito Error',
    ],
    [
      'UserNotFoundException',
      'An unexpected error occurred. Please try again later.',
      400,
      'Cognito Error',
    ],
    ['toString', 'An unexpected error occurred. Please try again later.', 400, 'Cognito Error'],
  ])('maps %s', (code, message, statusCode, data) => {
    expect(transpileCognitoErrors(code)).toEqual({ message, statusCode, data });
    const error = new CognitoError({ code });
    expect(error).toBeInstanceOf(ApiError);
    // The code becomes the error's name, so it can still be told apart after the message is
    // translated.
    expect([error.name, error.message, error.statusCode, error.data]).toEqual([
      code,
      message,
      statusCode,
      data,
    ]);
  });

  it('gives every known code but the internal error status 400', () => {
    const statuses = Object.values(CognitoErrorType).map(
      (code) => transpileCognitoErrors(code).statusCode,
    );
    // 1 and 18 add up to the 19 codes, so no code can have a third status.
    expect(statuses.filter((status) => status === 500)).toHaveLength(1);
    expect(statuses.filter((status) => status === 400)).toHaveLength(18);
  });

  it('hands out copies, so the table cannot be changed by a caller', () => {
    // Changes the first result on purpose; were the table entry itself handed out, the second call
    // would read 'changed'.
    transpileCognitoErrors('ForbiddenException').message = 'changed';
    expect(transpileCognitoErrors('ForbiddenException').message).toBe(
      'Access is forbidden. Please check your permissions.',
    );
  });
});
