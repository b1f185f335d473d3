import type { TranslationKey } from '../../../i18n';
import logger from '../../../startup/config/logger';
import type { ApiProblem, ApiProblemKind } from '../apiResult';

/** What the provider raises: its error code as name, its own English text as message. */
export interface ProviderError {
  name: string;
  message: string;
}

export function isProviderError(value: unknown): value is ProviderError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** A failure a user can cause, recognised by the provider's exact text or by its error code. */
export interface ProviderFailureRule {
  message?: string;
  /** The error code (the raised error's name); with a message too, both must match. */
  name?: string;
  /** Match any message that contains the text instead of only the whole text. */
  contains?: boolean;
  kind: ApiProblemKind;
  messageTx: TranslationKey;
  /** The debug line written for it: the message, the error, or the context with the error. */
  log?: 'message' | 'error' | 'context';
}

export const attemptLimitRule: ProviderFailureRule = {
  message: 'Attempt limit exceeded, please try after some time.',
  kind: 'error',
  messageTx: 'errors.attemptsExceeded',
};

// The pool words each broken rule its own way; the code alone says the password was refused.
export const invalidPasswordRule: ProviderFailureRule = {
  name: 'InvalidPasswordException',
  kind: 'bad-request',
  messageTx: 'common.cognitoErrors.InvalidPasswordException',
  log: 'error',
};

// Only the name and the text reach the log: the raw error may carry request details.
function describe(error: ProviderError): ProviderError {
  return { name: String(error.name), message: error.message };
}

function matches(rule: ProviderFailureRule, { name, message }: ProviderError): boolean {
  if (rule.name !== undefined && name !== rule.name) return false;
  if (rule.message === undefined) return rule.name !== undefined;
  return rule.contains ? message.includes(rule.message) : message === rule.message;
}

function writeDebugLine(rule: ProviderFailureRule, error: ProviderError, context: string): void {
  switch (rule.log) {
    case 'message':
      logger.debug(error.message);
      break;
    case 'error':
      logger.debug(`${String(error.name)}: ${error.message}`);
      break;
    case 'context':
      logger.debug(context, describe(error));
      break;
  }
}

/** Maps what the provider raised to the problem of the first matching rule, else the generic one. */
export function toProviderProblem(
  failure: unknown,
  context: string,
  rules: readonly ProviderFailureRule[] = [],
): ApiProblem {
  if (isProviderError(failure)) {
    const rule = rules.find((candidate) => matches(candidate, failure));
    if (rule) {
      writeDebugLine(rule, failure, context);
      return { kind: rule.kind, messageTx: rule.messageTx };
    }
  }
  logger.error(context, isProviderError(failure) ? describe(failure) : failure);
  return { kind: 'error', messageTx: 'errors.generic' };
}
