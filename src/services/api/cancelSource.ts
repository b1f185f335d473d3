import { CancelToken } from 'apisauce';
import type { CancelTokenSource } from 'axios';

export type CancelSource = CancelTokenSource;

/** A token to pass as the request option `cancelToken`, and `cancel` to abort that request. */
export function createCancelSource(): CancelSource {
  return CancelToken.source();
}
