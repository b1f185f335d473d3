import { getRoot, type IStateTreeNode } from 'mobx-state-tree';
import type { AppSettings } from '../AppSettings';
import type { CardOrder } from '../CardOrder';
import type { Profile } from '../Profile';

/**
 * What members read from the root. Named as a shape rather than the root model's type, which is
 * built from those same members and would make each of them depend on itself.
 */
export type StoreRoot = {
  appSettings?: AppSettings;
  cardOrder?: CardOrder;
  user?: { profile?: Profile };
};

/** The root of the tree that holds `node`; members reach the profile and settings through it. */
export function getRootStore(node: IStateTreeNode): StoreRoot {
  return getRoot<StoreRoot>(node);
}
