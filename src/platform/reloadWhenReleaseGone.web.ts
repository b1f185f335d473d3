import type { BundleLoader } from './loadWithCommonChunk.web';

/** What the loader asks of the page when a chunk did not arrive. */
export interface ReleaseChecks {
  /** The device says it has a network. */
  isOnline: () => boolean;
  /** The server no longer has the chunk at `path`: the page is of a release that is gone. */
  isGone: (path: string) => Promise<boolean>;
  /** Loads the page anew, of the release the server has now. */
  reload: () => void;
  /** Kept for the tab: set when the page reloaded for a gone chunk, until a chunk loads. */
  marker: { get: () => string | null; set: (path: string) => void; clear: () => void };
}

/**
 * Wraps the chunk loader so that a chunk of a release that is gone loads the current release:
 * the page reloads once, and the restored navigation brings the student back. A chunk that is
 * gone again right after that reload fails as any other failed load, so it never loops.
 */
export function reloadWhenReleaseGone(load: BundleLoader, checks: ReleaseChecks): BundleLoader {
  return (path) =>
    load(path).then(
      () => checks.marker.clear(),
      async (error: unknown) => {
        const gone =
          checks.isOnline() &&
          checks.marker.get() === null &&
          (await checks.isGone(path).catch(() => false));
        if (!gone) throw error;
        checks.marker.set(path);
        checks.reload();
        // The page is going: nothing waiting on this chunk runs in the meantime.
        return new Promise<void>(() => undefined);
      },
    );
}
