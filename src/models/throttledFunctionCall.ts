/**
 * Runs `fn` on the first call and drops every call in the `windowMs` after it (leading edge
 * only: nothing is deferred to the end of the window).
 */
export function throttledFunctionCall(fn: () => void, windowMs: number): () => void {
  let busy = false;
  return () => {
    if (busy) return;
    busy = true;
    fn();
    setTimeout(() => {
      busy = false;
    }, windowMs);
  };
}
