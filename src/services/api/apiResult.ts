import type { TranslationKey } from '../../i18n';

/** Kinds of a failed operation; "ok" is the only kind of a success. */
export type ApiProblemKind =
  'error' | 'not-found' | 'bad-request' | 'forbidden' | 'network' | 'cancelled';

export type ApiResultKind = 'ok' | ApiProblemKind;

/** An expected failure: what went wrong and the text key to show for it. */
export interface ApiProblem {
  kind: ApiProblemKind;
  messageTx: TranslationKey;
}

/** A success; the payload lies under a field named by the operation (`data`, `profile`, ...). */
export type ApiOk<Payload extends object = Record<never, never>> = { kind: 'ok' } & Payload;

export type ApiResult<Payload extends object = Record<never, never>> = ApiOk<Payload> | ApiProblem;

/** The result of an operation whose payload field is `data`, the only kind the query cache uses. */
export type ApiDataResult<T> = ApiResult<{ data: T }>;

/** The payload-less result of an operation that only confirms an action. */
export type ApiActionResult = ApiResult;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isApiProblem(value: unknown): value is ApiProblem {
  return typeof value === 'object' && value !== null && 'kind' in value && value.kind !== 'ok';
}

const notRetried: ReadonlySet<string> = new Set(['network', 'cancelled', 'not-found', 'forbidden']);

/** Retrying cannot help when offline, cancelled, missing or signed out; anything else may pass. */
export function isRetryableApiProblem(error: unknown): boolean {
  if (!isApiProblem(error)) return true;
  return !notRetried.has(String(error.kind));
}

/** Unwraps a query result; a problem is thrown as it is so the query cache keeps it as the error. */
export function handleQueryResult<T>(result: ApiDataResult<T>): T {
  if (result.kind === 'ok') return result.data;
  throw result;
}

/** The error text of a response body: `err` when present, otherwise `message`. */
export function getErrorMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  const value = 'err' in body ? body.err : body.message;
  return typeof value === 'string' ? value : undefined;
}
