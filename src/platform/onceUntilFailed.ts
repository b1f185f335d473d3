/**
 * `start` run once and its promise shared by every caller; a failed run (no network, a refused
 * start) is forgotten, so the next call tries again.
 */
export function onceUntilFailed<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () =>
    (running ??= start().catch((error: unknown) => {
      running = undefined;
      throw error;
    }));
}
