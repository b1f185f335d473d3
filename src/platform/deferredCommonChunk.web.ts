import { addScriptLink } from './chunkPrefetch';
import { loadWithCommonChunk, type BundleLoader } from './loadWithCommonChunk';
import { pageChunkPlan } from './pageChunkPlan';

// The export step takes the shared chunk of the lazy screens out of the page, so the first
// screen does not wait for it, and leaves its address in the plan. Without a plan the loader
// is left as it is.

const prefetch = (path: string) => addScriptLink('preload', path);

if (pageChunkPlan) {
  const plan = pageChunkPlan;
  const scope = globalThis as Record<string, unknown>;
  // Metro's runtime looks the loader up by this name at every dynamic import.
  const name = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const wrap = (load: unknown) =>
    typeof load === 'function'
      ? loadWithCommonChunk(load as BundleLoader, plan, prefetch)
      : undefined;
  let loader = wrap(scope[name]);
  // Expo's runtime may set its loader after this module has run: it is wrapped when set.
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => loader,
    set: (load: unknown) => {
      loader = wrap(load);
    },
  });
}
