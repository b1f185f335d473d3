/*
 * Translates apisauce's problem codes into the app's own kinds and message keys, choosing a log
 * level on the way. Offline devices are logged at debug level only, while a 404 and a cancelled
 * request leave no log line.
 */
import type { ApiResponse } from 'apisauce';
import logger from '../../startup/config/logger';
import { getErrorMessage, type ApiProblem } from './apiResult';

/**
 * Returned only as a spread copy, so a caller that changes its result cannot alter later ones.
 */
const generic: ApiProblem = { kind: 'error', messageTx: 'errors.generic' };

/** Logs a failed response once, under its context, and maps it to the problem callers show. */
export function defaultZelvoErrorResponseHandling(
  response: ApiResponse<unknown>,
  context?: string,
): ApiProblem {
  const prefix = context ? `${context}: ` : '';
  const bodyText = getErrorMessage(response.data);
  // Spreading an empty list adds no argument, so the logger never receives a trailing undefined.
  const extra = bodyText === undefined ? [] : [bodyText];

  switch (response.problem) {
    case 'CONNECTION_ERROR':
      logger.error(`${prefix}Server not available`);
      return { ...generic };
    case 'NETWORK_ERROR':
      logger.debug(`${prefix}Network error`);
      return { kind: 'network', messageTx: 'errors.generic' };
    case 'TIMEOUT_ERROR':
      logger.error(`${prefix}Server did not respond in time`);
      return { ...generic };
    case 'SERVER_ERROR':
      logger.error(`${prefix}Server error, responded with status ${response.status}`, ...extra);
      return { ...generic };
    case 'UNKNOWN_ERROR':
      logger.error(`${prefix}Unknown error`, ...extra);
      return { ...generic };
    case 'CLIENT_ERROR':
      if (response.status === 401) {
        logger.error(`${prefix}Not authorized - Request should not have happened`, ...extra);
        return { ...generic };
      }
      if (response.status === 404) return { kind: 'not-found', messageTx: 'errors.notFound' };
      logger.error(`${prefix}Unhandled Client error with status code ${response.status}`, ...extra);
      return { ...generic };
    case 'CANCEL_ERROR':
      return { kind: 'cancelled', messageTx: 'errors.generic' };
    // A successful response has a null problem and would end here as a generic error, so call this
    // for failed responses only.
    default:
      return { ...generic };
  }
}
