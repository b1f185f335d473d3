import type { HttpStack } from './loadHttpStack';

export type { HttpStack };

// The HTTP client is a chunk of its own: a first screen that sends nothing never waits for it.
export function loadHttpStack(): Promise<HttpStack> {
  return import('./httpStack');
}
