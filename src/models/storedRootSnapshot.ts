/**
 * The stored tree, when it can be read before the store is made. A phone's storage answers
 * only asynchronously: the tree is restored by `setupRootStore` there.
 */
export function peekStoredRootSnapshot(): unknown {
  return undefined;
}
