import { addScriptLink } from './chunkPrefetch.web';
import { loadWithCommonChunk, type BundleLoader } from './loadWithCommonChunk.web';
import { pageChunkPlan } from './pageChunkPlan.web';
import { reloadWhenReleaseGone, type ReleaseChecks } from './reloadWhenReleaseGone.web';

// The export step takes the shared chunk of the lazy screens out of the page, so the first
// screen does not wait for it, and leaves its address in the plan; without a plan the shared
// chunk is left as it is. Every chunk load also notices a release that is gone.

const prefetch = (path: string) => addScriptLink('preload', path);

const markerKey = 'zelvo.reloadedForGoneChunk';
const session = (): Storage | undefined => {
  try {
    return sessionStorage;
  } catch {
    return undefined;
  }
};

const releaseChecks: ReleaseChecks = {
  isOnline: () => navigator.onLine,
  isGone: async (path) => {
    const response = await fetch(path, { method: 'HEAD', cache: 'no-store' });
    return response.status === 404;
  },
  reload: () => location.reload(),
  marker: {
    get: () => session()?.getItem(markerKey) ?? null,
    set: (path) => session()?.setItem(markerKey, path),
    clear: () => session()?.removeItem(markerKey),
  },
};

const scope = globalThis as Record<string, unknown>;
// Metro's runtime looks the loader up by this name at every dynamic import.
const name = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const plan = pageChunkPlan;
const wrap = (load: unknown) => {
  if (typeof load !== 'function') return undefined;
  const loadChunk = plan
    ? loadWithCommonChunk(load as BundleLoader, plan, prefetch)
    : (load as BundleLoader);
  return reloadWhenReleaseGone(loadChunk, releaseChecks);
};
let loader = wrap(scope[name]);
// Expo's runtime may set its loader after this module has run: it is wrapped when set.
Object.defineProperty(globalThis, name, {
  configurable: true,
  get: () => loader,
  set: (load: unknown) => {
    loader = wrap(load);
  },
});
