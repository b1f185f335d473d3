// A phone draws its first screen behind the splash screen: nothing waits for it.

/** Runs `task` now. */
export function afterFirstDraw(task: () => void): void {
  task();
}

/** Nothing waits on a phone. */
export function markFirstDrawn(): void {}
