import type { IStateTreeNode, SnapshotIn } from 'mobx-state-tree';

/**
 * Mixin for `.actions(withSetPropAction)`: adds `setProp(field, value)` for fields that have no
 * action of their own, so screens still change the tree only through an action.
 */
export function withSetPropAction<T extends IStateTreeNode>(self: T) {
  return {
    setProp<K extends keyof SnapshotIn<T> & string>(field: K, value: SnapshotIn<T>[K]): void {
      (self as unknown as Record<string, unknown>)[field] = value;
    },
  };
}
