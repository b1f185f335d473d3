import { useEffect, useState } from 'react';

// The page declares the faces and fetches those of the first screens alongside the script
// (public/index.html); the first draw waits for those, the rest load when a text uses them.
function waitForPreloadedFaces(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const families = Array.from(
    document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"][data-family]'),
    (link) => link.dataset.family,
  );
  return Promise.all(families.map((family) => document.fonts.load(`1em "${family}"`)));
}

/** Waits for the faces the page preloads; returns [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    waitForPreloadedFaces().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
