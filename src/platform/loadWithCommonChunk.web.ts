import { onceUntilFailed } from './onceUntilFailed';

/** How Metro's runtime loads a split chunk by its address; the promise settles once it has run. */
export type BundleLoader = (path: string) => Promise<void>;

/** Left in the page by the export step: the shared chunk's address, and the chunks that do without it. */
export interface CommonChunkPlan {
  src: string;
  standalone: string[];
}

/**
 * Wraps the chunk loader so that the first chunk that needs the shared chunk brings it along.
 * The requested chunk is only fetched early (`prefetch`) and runs after the shared one: a chunk's
 * modules defined before those they require would fail for good when imported. The shared chunk
 * loads once; a failed load is tried again by the next chunk rather than kept.
 */
export function loadWithCommonChunk(
  load: BundleLoader,
  plan: CommonChunkPlan,
  prefetch: (path: string) => void,
): BundleLoader {
  const standalone = new Set(plan.standalone);
  let loaded = false;
  const loadCommon = onceUntilFailed(() =>
    load(plan.src).then(() => {
      loaded = true;
    }),
  );
  // Chunks fetched early whose shared chunk then failed. The browser keeps such an early fetch
  // for the next load of its address, also one that failed (offline): that load is tried once
  // more, from the network, and no second early fetch is asked for.
  const stranded = new Set<string>();

  return (path) => {
    if (path === plan.src || standalone.has(path)) return load(path);
    const wasStranded = stranded.delete(path);
    if (wasStranded) return loadCommon().then(() => load(path).catch(() => load(path)));
    if (loaded) return load(path);
    prefetch(path);
    return loadCommon().then(
      () => load(path),
      (error: unknown) => {
        stranded.add(path);
        throw error;
      },
    );
  };
}
