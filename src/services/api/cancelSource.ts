/** `signal` goes in the request options; `cancel` aborts that request. */
export interface CancelSource {
  signal: AbortSignal;
  cancel: () => void;
}

// The platform's own abort, so making one needs none of the HTTP client's code.
export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  return { signal: controller.signal, cancel: () => controller.abort() };
}
