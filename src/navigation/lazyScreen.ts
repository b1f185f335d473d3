import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A loader that remembers the module it brought. */
export type KeptLoader<M> = (() => Promise<M>) & { module?: M };

const kept = new WeakSet<() => Promise<unknown>>();

/** Wraps `load` so that what it brought is at hand for `lazyScreen` to draw at once. */
export function keep<M>(load: () => Promise<M>): KeptLoader<M> {
  if (kept.has(load)) return load as KeptLoader<M>;
  const loader: KeptLoader<M> = () =>
    load().then((module) => {
      loader.module = module;
      return module;
    });
  kept.add(loader);
  return loader;
}

/**
 * The screen `name` of the chunk `load` fetches, drawn once it is in. A chunk fetched ahead
 * (a signed-in start, the idle preload) is drawn in the same pass, with no fallback first.
 * `load` on the result fetches the chunk.
 */
// React's lazy takes any component type; the screen's own props type is kept through M[K].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K]> & { load: KeptLoader<M> } {
  const loader = keep(load);
  const screen = lazy(() => {
    const module = loader.module;
    if (!module) return loader().then((arrived) => ({ default: arrived[name] }));
    // React reads a thenable that settles at once without suspending.
    const settled = {
      then: (resolve: (value: { default: M[K] }) => void) => resolve({ default: module[name] }),
    };
    return settled as unknown as Promise<{ default: M[K] }>;
  });
  return Object.assign(screen, { load: loader });
}
