import * as httpStack from './httpStack';

export type HttpStack = typeof httpStack;

/** The clients and operations; on a phone they are in the bundle already. */
export function loadHttpStack(): Promise<HttpStack> {
  return Promise.resolve(httpStack);
}
