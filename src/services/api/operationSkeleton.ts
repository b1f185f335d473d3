import type { ApiResponse } from 'apisauce';
import logger from '../../startup/config/logger';
import type { ApiOk, ApiProblem, ApiResult } from './apiResult';
import { defaultZelvoErrorResponseHandling } from './defaultZelvoErrorResponseHandling';
import { ApiError, DefaultApiError } from './errors';
import { reduceHttpError } from './loggableError';

export const NO_DATA_IN_RESPONSE = 'No data in response';

const generic: ApiProblem = { kind: 'error', messageTx: 'errors.generic' };

/** A body counts as present unless it is missing, null, false, 0 or an empty text. */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `message` field of a body, when it is a text. */
export function bodyMessage(data: unknown): string | undefined {
  return isRecord(data) && typeof data.message === 'string' ? data.message : undefined;
}

/** Path pieces never change what the path means, whatever the caller passes. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

type Send = () => Promise<ApiResponse<unknown>>;

export interface OperationOptions {
  /** Log context of the operation's own catch, and of the mapping unless overridden. */
  context: string;
  /** Context handed to the default mapping when it differs (absent: no prefix). */
  mappingContext?: string;
  /** False for operations that succeed on any 2xx answer. */
  bodyRequired?: boolean;
  /** Replaces the default mapping of a failed answer. */
  onFailure?: (response: ApiResponse<unknown>) => ApiProblem;
  /** What a raised error (a missing body included) gives instead of the generic problem. */
  raisedProblem?: ApiProblem;
}

/** Send, map a failed answer, require a body where needed, convert; never raises. */
export async function runOperation<Payload extends object>(
  send: Send,
  toResult: (body: unknown) => ApiOk<Payload> | ApiProblem,
  options: OperationOptions,
): Promise<ApiResult<Payload>> {
  try {
    const response = await send();
    if (!response.ok) {
      if (options.onFailure) return options.onFailure(response);
      const mappingContext = 'mappingContext' in options ? options.mappingContext : options.context;
      return defaultZelvoErrorResponseHandling(response, mappingContext);
    }
    if (options.bodyRequired !== false && !hasBody(response.data)) {
      throw new Error(NO_DATA_IN_RESPONSE);
    }
    return toResult(response.data);
  } catch (error) {
    logger.error(options.context, reduceHttpError(error));
    return { ...(options.raisedProblem ?? generic) };
  }
}

export interface RaisingOptions {
  context: string;
  /** Message of the `ApiError` for a failed answer. */
  failureText: string;
  /** Detail kept in the `ApiError`; the body's `message` unless given. */
  errorData?: (response: ApiResponse<unknown>) => unknown;
}

/** Like `runOperation`, but every failure reaches the caller as an `ApiError`. */
export async function runRaisingOperation<Result>(
  send: Send,
  toResult: (body: unknown) => Result,
  options: RaisingOptions,
): Promise<Result> {
  try {
    const response = await send();
    if (!response.ok) {
      const data = options.errorData ? options.errorData(response) : bodyMessage(response.data);
      throw new ApiError(options.failureText, response.status, data);
    }
    return toResult(response.data);
  } catch (error) {
    logger.error(options.context, reduceHttpError(error));
    if (error instanceof ApiError) throw error;
    throw new DefaultApiError();
  }
}
