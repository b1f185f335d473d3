import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

// Nothing in the browser build uses Firebase, so its script stays out of the page.
export function startFirebase(_config: FirebaseOptions): FirebaseApp | undefined {
  return undefined;
}
