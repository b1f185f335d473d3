// A browser shows the first screen only once the start script is done with it: work that can
// fill a store later waits until the screen is up.

let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the first screen has been drawn, or now when it already has. */
export function afterFirstDraw(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

/** The first screen is up: the waiting tasks run, in the order they came. */
export function markFirstDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) task();
}
