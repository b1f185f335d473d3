/**
 * Runs `body` as a production build would: the state tree then skips its own type checks, so
 * only the store's explicit checks stand between bad data and the tree.
 */
export async function inProductionMode(body: () => unknown | Promise<unknown>): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await body();
  } finally {
    process.env.NODE_ENV = previous;
  }
}
