import { initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

/** Configures Firebase once at start; nothing reaches the network then. */
export function startFirebase(config: FirebaseOptions): FirebaseApp | undefined {
  return initializeApp(config);
}
