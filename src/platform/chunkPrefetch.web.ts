import { pageChunkPlan, type ChunkPlan } from './pageChunkPlan.web';

/**
 * The chunks to fetch ahead for the screens `names`, and the names the plan has no chunk for.
 * Metro names a split chunk after the module it starts from (`LoginScreen-<hash>.js`); a name
 * that fits two chunks fits none. Nothing else is chosen: chunks a guest must not fetch (the
 * sign-in library, the SDKs) stay out. The shared chunk comes along when a chosen one needs it.
 */
export function chunksToPrefetch(
  plan: ChunkPlan,
  names: readonly string[],
): { addresses: string[]; missing: string[] } {
  const byName = new Map<string, string[]>();
  for (const address of plan.chunks) {
    const name = /([^/]+)-[0-9a-f]{32}\.js$/.exec(address)?.[1];
    if (name) byName.set(name, [...(byName.get(name) ?? []), address]);
  }
  const addresses: string[] = [];
  const missing: string[] = [];
  for (const name of names) {
    const found = byName.get(name);
    if (found?.length === 1) addresses.push(found[0]);
    else missing.push(name);
  }
  const standalone = new Set(plan.standalone);
  if (addresses.some((address) => !standalone.has(address))) addresses.unshift(plan.src);
  return { addresses, missing };
}

/**
 * Puts the chunks of the screens `names` into the browser's cache without running them: a
 * screen opened later, also offline, then loads from there, and the heap holds only what has
 * been opened. Returns the names it could not fetch ahead (no plan, or a browser that does
 * not prefetch), for the caller to load the old way.
 */
export function prefetchChunks(names: readonly string[]): string[] {
  if (!pageChunkPlan || !document.createElement('link').relList.supports('prefetch')) {
    return [...names];
  }
  const { addresses, missing } = chunksToPrefetch(pageChunkPlan, names);
  for (const address of addresses) addScriptLink('prefetch', address);
  return missing;
}

/** Asks the browser for the script at `address`: `preload` for now, `prefetch` for later. */
export function addScriptLink(rel: 'preload' | 'prefetch', address: string): void {
  const link = document.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.href = new URL(address, location.href).href;
  document.head.appendChild(link);
}
