import { isRetryableApiProblem } from '../api/apiResult';

const MAX_RETRIES = 2;

/** Retry decision of the cache: `failureCount` is 0 after the first failed attempt. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return isRetryableApiProblem(error) && failureCount < MAX_RETRIES;
}
