/** The error that the few raising back-end operations throw. */
export class ApiError extends Error {
  static readonly defaultMessage = 'An unexpected error occured. Try again later';

  readonly statusCode: number;
  /**
   * Extra detail for the caller, typed `unknown` because its shape depends on who raises.
   * `runRaisingOperation` puts the answer's `message` text here, or whatever its `errorData`
   * option returns, so it can be undefined.
   */
  readonly data: unknown;

  constructor(message?: string, statusCode?: number | null, data?: unknown) {
    super(message);
    // Keeps `instanceof` working where Error subclasses are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    // Runs after `super`, since a subclass that wants another name has to overwrite this one in
    // its own constructor, as `CognitoError` does.
    this.name = 'ApiError';
    // Null and undefined both become 500. A request that got no answer has no status, so a network
    // failure raised by `runRaisingOperation` reads 500, while an answered 404 stays 404.
    this.statusCode = statusCode ?? 500;
    this.data = data;
  }
}

/**
 * Raised by `runRaisingOperation` for whatever it catches that is not already an `ApiError`, such
 * as a TypeError from a converter; the cause goes to the log and is not kept here. Code that has
 * to tell the two apart must test for this class first, because an `instanceof ApiError` test
 * accepts both.
 */
export class DefaultApiError extends ApiError {
  constructor() {
    super('An unexpected error occured', 500, 'Internal Server Error');
  }
}

/**
 * Each value repeats its member name, so a raw code string from the provider can serve as a key of
 * `cognitoErrorTable` without any mapping.
 */
export enum CognitoErrorType {
  AliasExistsException = 'AliasExistsException',
  CodeDeliveryFailureException = 'CodeDeliveryFailureException',
  CodeMismatchException = 'CodeMismatchException',
  ExpiredCodeException = 'ExpiredCodeException',
  ForbiddenException = 'ForbiddenException',
  InternalErrorException = 'InternalErrorException',
  InvalidEmailRoleAccessPolicyException = 'InvalidEmailRoleAccessPolicyException',
  InvalidLambdaResponseException = 'InvalidLambdaResponseException',
  InvalidParameterException = 'InvalidParameterException',
  InvalidPasswordException = 'InvalidPasswordException',
  InvalidSmsRoleAccessPolicyException = 'InvalidSmsRoleAccessPolicyException',
  InvalidSmsRoleTrustRelationshipException = 'InvalidSmsRoleTrustRelationshipException',
  NotAuthorizedException = 'NotAuthorizedException',
  ResourceNotFoundException = 'ResourceNotFoundException',
  TooManyRequestsException = 'TooManyRequestsException',
  UnexpectedLambdaException = 'UnexpectedLambdaException',
  UserLambdaValidationException = 'UserLambdaValidationException',
  UsernameExistsException = 'UsernameExistsException',
  LimitExceededException = 'LimitExceededException',
}

/**
 * The three values `CognitoError` hands to the `ApiError` constructor, in that constructor's
 * order.
 */
export interface CognitoErrorDetails {
  message: string;
  statusCode: number;
  data: string;
}

/**
 * Marks the entries about a value the user typed or owns: an email in use, a wrong code and an
 * expired code. The other entries and the fallback carry `providerError`.
 */
const attributeError = 'Cognito User Attribute Error';
const providerError = 'Cognito Error';

/**
 * The `Record` over the enum makes the compiler demand an entry for each new member. Only the
 * internal error has status 500; the rest have 400, refusals and rate limits included, so the
 * status alone does not tell those apart. `Readonly` covers the table's keys but not the fields
 * inside an entry.
 */
const cognitoErrorTable: Readonly<Record<CognitoErrorType, CognitoErrorDetails>> = {
  [CognitoErrorType.AliasExistsException]: {
    message: 'This email is already in use. Please use a different email.',
    statusCode: 400,
    data: attributeError,
  },
  [CognitoErrorType.CodeDeliveryFailureException]: {
    message: 'There was an issue delivering the verification code.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.CodeMismatchException]: {
    message: 'The verification code provided is invalid. Please try again.',
    statusCode: 400,
    data: attributeError,
  },
  [CognitoErrorType.ExpiredCodeException]: {
    message: 'The verification code has expired. Please request a new one.',
    statusCode: 400,
    data: attributeError,
  },
  [CognitoErrorType.ForbiddenException]: {
    message: 'Access is forbidden. Please check your permissions.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.InternalErrorException]: {
    message: 'An internal error occurred. Please try again.',
    statusCode: 500,
    data: providerError,
  },
  [CognitoErrorType.InvalidEmailRoleAccessPolicyException]: {
    message: 'The provided email identity is not allowed.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.InvalidLambdaResponseException]: {
    message: 'There was an invalid response from the server. Please try again.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.InvalidParameterException]: {
    message: 'There was an invalid parameter in the request. Please check your inputs.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.InvalidPasswordException]: {
    message: 'The password provided is invalid. Please ensure it meets requirements.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.InvalidSmsRoleAccessPolicyException]: {
    message:
      "There's a permission issue with the SMS configuration. Please check the associated role.",
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.InvalidSmsRoleTrustRelationshipException]: {
    message: 'The trust relationship for the SMS configuration is not valid.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.NotAuthorizedException]: {
    message: 'You are not authorized to perform this action.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.ResourceNotFoundException]: {
    message: 'The requested resource was not found.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.TooManyRequestsException]: {
    message: "You've made too many requests. Please wait and try again later.",
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.UnexpectedLambdaException]: {
    message: 'An unexpected error occurred with the server function. Please try again.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.UserLambdaValidationException]: {
    message: 'There was a validation error. Please check your inputs and try again.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.UsernameExistsException]: {
    message: 'This username is already taken. Please choose another.',
    statusCode: 400,
    data: providerError,
  },
  [CognitoErrorType.LimitExceededException]: {
    message: "You've exceeded your limit. Please try again later.",
    statusCode: 400,
    data: providerError,
  },
};

/**
 * Used for an undefined code and for a code outside the enum, so a lookup always yields a message
 * that can be shown.
 */
const unknownCognitoError: CognitoErrorDetails = {
  message: 'An unexpected error occurred. Please try again later.',
  statusCode: 400,
  data: providerError,
};

/**
 * Looks at own keys only. With `in` or a plain lookup, a code such as 'toString' would match a
 * method inherited from `Object.prototype` and give details without a message.
 */
function isCognitoErrorType(code: unknown): code is CognitoErrorType {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(cognitoErrorTable, code);
}

/** English message, HTTP status and detail for an identity-provider error code. */
export function transpileCognitoErrors(code: string | undefined): CognitoErrorDetails {
  // Spreads into a new object, so a caller that changes the result does not change the shared
  // table or the fallback.
  return { ...(isCognitoErrorType(code) ? cognitoErrorTable[code] : unknownCognitoError) };
}

/** An identity-provider error code turned into an `ApiError`. */
export class CognitoError extends ApiError {
  constructor(error: { code: string }) {
    // Allowed before `super` because it does not touch `this`; the details have to exist before
    // the parent constructor can take them.
    const details = transpileCognitoErrors(error.code);
    super(details.message, details.statusCode, details.data);
    // Keeps the raw code even when the table lacks it. A code 'SomethingNew' gives the fallback
    // message and status 400, yet `name` still reads 'SomethingNew', so callers can branch on it.
    this.name = error.code;
  }
}
