/*
 * Holds the chosen category as an id and a name. The actions set and clear the two as a pair, so
 * the name never lags behind the id.
 */
import { types, type Instance } from 'mobx-state-tree';

export const CategoryStoreModel = types
  .model('CategoryStore', {
    selectedCategoryId: types.maybe(types.number),
    selectedCategoryName: types.maybe(types.string),
  })
  .actions((self) => ({
    setSelectedCategory(id: number, name: string): void {
      self.selectedCategoryName = name;
      self.selectedCategoryId = id;
    },
    clearSelectedCategory(): void {
      self.selectedCategoryId = undefined;
      self.selectedCategoryName = undefined;
    },
  }));

export type CategoryStore = Instance<typeof CategoryStoreModel>;
