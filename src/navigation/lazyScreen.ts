import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';

import { onceUntilFailed } from '../platform/onceUntilFailed';

/** A loader that remembers the module it brought; a failed load is forgotten and tried anew. */
export type KeptLoader<M> = (() => Promise<M>) & { module?: M };

/** A screen's code that did not arrive: the network, the server, or a release that is gone. */
export class ScreenCodeError extends Error {
  /** Readies the screen to fetch its code afresh on its next draw. */
  readonly retry: () => void;

  constructor(cause: unknown, retry: () => void) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ScreenCodeError';
    this.retry = retry;
  }
}

/** A screen's chunk: the module that exports the screen `K`. */
// The screen's own props type is kept through M[K].
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule<K extends string> = Record<K, ComponentType<any>>;

const kept = new WeakSet<() => Promise<unknown>>();

/** Wraps `load` so that what it brought is at hand for `lazyScreen` to draw at once. */
export function keep<M>(load: () => Promise<M>): KeptLoader<M> {
  if (kept.has(load)) return load as KeptLoader<M>;
  const loader: KeptLoader<M> = onceUntilFailed(() =>
    load().then((module) => {
      loader.module = module;
      return module;
    }),
  );
  kept.add(loader);
  return loader;
}

/**
 * The screen `name` of the chunk `load` fetches, drawn once it is in. A chunk fetched ahead
 * (a signed-in start, the idle preload) is drawn in the same pass, with no fallback first.
 * While the chunk is on its way the screen suspends; a failed fetch reaches the nearest error
 * boundary and is not kept, so the boundary's retry fetches it afresh. `load` on the result
 * fetches the chunk.
 */
export function lazyScreen<K extends string, M extends ScreenModule<K>>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> & { load: KeptLoader<M> } {
  const loader = keep(load);
  // React's lazy keeps a failed load for good: a retry gets a new one.
  const attempt = () =>
    lazy(() =>
      loader().then(
        (module) => ({ default: module[name] }),
        (error: unknown) => {
          throw new ScreenCodeError(error, () => {
            current = attempt();
          });
        },
      ),
    );
  let current = attempt();
  function LazyScreen(props: ComponentProps<M[K]>) {
    const module = loader.module;
    return module ? createElement(module[name], props) : createElement(current, props);
  }
  LazyScreen.displayName = name;
  return Object.assign(LazyScreen, { load: loader });
}
