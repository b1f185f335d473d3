export interface TimeoutPromise {
  promise: Promise<void>;
  cancel: () => void;
}

/** A wait of `ms`; cancelling stops the timer and rejects the wait. */
export function setTimeoutPromise(ms: number): TimeoutPromise {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let rejectWait: (reason: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    rejectWait = reject;
    timer = setTimeout(resolve, ms);
  });
  // A cancelled wait nobody awaits must not surface as an unhandled rejection.
  promise.catch(() => undefined);
  return {
    promise,
    cancel: () => {
      clearTimeout(timer);
      rejectWait(new Error('Timer cancelled'));
    },
  };
}
