/** Resolves after `ms` milliseconds; never rejects. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
