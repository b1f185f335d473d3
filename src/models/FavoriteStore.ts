/*
 * Keeps the favourite offers in two forms: a list of full records and a set of keys that answers
 * isFavorite. A load replaces both together. A toggle changes the store first, then asks the back
 * end, and undoes its own change if refused. A sign-out can replace the store while a request
 * runs, so no write follows an await without an isAlive check.
 */
import { applySnapshot, getSnapshot, isAlive, types, type Instance } from 'mobx-state-tree';
import { api } from '../services/api';
import { FavoriteModel, type FavoriteSnapshotIn } from './Favorite';
import logger from '../startup/config/logger';
import { getRootStore } from './helpers/getRootStore';
import { withSetPropAction } from './helpers/withSetPropAction';

/**
 * Named because it serves twice: as the type of the list and as the check on a loaded answer.
 */
const FavoriteListType = types.array(FavoriteModel);

export const FavoriteStoreModel = types
  .model('FavoriteStore', {
    favoriteList: FavoriteListType,
    // The set of favourite offer keys; every value is true.
    internalFavorites: types.map(types.boolean),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    isFavorite(key: string): boolean {
      return self.internalFavorites.has(key);
    },
  }))
  .actions((self) => ({
    // Adding touches only the key set, since no full record is at hand; removing also drops the
    // entry from the list.
    setInternalFavorite(key: string, isFavorite: boolean): void {
      if (isFavorite) {
        self.internalFavorites.set(key, true);
        return;
      }
      self.internalFavorites.delete(key);
      // Runs backwards so that a splice does not shift entries still to be visited.
      for (let index = self.favoriteList.length - 1; index >= 0; index -= 1) {
        if (self.favoriteList[index].key === key) self.favoriteList.splice(index, 1);
      }
    },
    // Replaces the whole set, so keys missing from the new list disappear; a key listed twice ends
    // up once.
    syncWithInternalFavorites(favorites: readonly { key: string }[]): void {
      self.internalFavorites.replace(
        Object.fromEntries(favorites.map((favorite) => [favorite.key, true])),
      );
    },
    // Does nothing if a reload has already brought the entry back. The index is capped because the
    // list may have shrunk meanwhile: index 2 in a list of one entry becomes 1, the end.
    restoreFavoriteEntry(entry: FavoriteSnapshotIn, index: number): void {
      if (self.favoriteList.some((favorite) => favorite.key === entry.key)) return;
      self.favoriteList.splice(Math.min(index, self.favoriteList.length), 0, entry);
    },
  }))
  .actions((self) => ({
    storeFavorites(favorites: FavoriteSnapshotIn[]): void {
      applySnapshot(self.favoriteList, favorites);
      self.syncWithInternalFavorites(favorites);
    },
  }))
  .actions((self) => ({
    /** Reloads the list; false when it could not, and the last list stays. */
    async getFavorites(): Promise<boolean> {
      const language = getRootStore(self).appSettings?.language || 'en';
      const result = await api.getFavorites(language);
      // A store replaced by a sign-out while the request ran is not filled with the old answer.
      if (!isAlive(self) || result.kind !== 'ok') return false;
      // Checked before any write, because applying a snapshot that does not fit would throw.
      if (!FavoriteListType.is(result.data)) {
        logger.error('Getting favorites: the answer does not match the favourite model');
        return false;
      }
      self.storeFavorites(result.data);
      return true;
    },
    async toggleFavorite(key: string, advertiserName: string): Promise<void> {
      if (self.isFavorite(key)) {
        const index = self.favoriteList.findIndex((favorite) => favorite.key === key);
        // Taken before the removal, as the node does not outlive its place in the tree. A key
        // added since the last load has no entry (index -1), and then only the key is restored.
        const entry = index >= 0 ? getSnapshot(self.favoriteList[index]) : undefined;
        self.setInternalFavorite(key, false);
        const result = await api.deleteFavorite(key);
        if (result.kind === 'ok' || !isAlive(self)) return;
        self.setInternalFavorite(key, true);
        if (entry) self.restoreFavoriteEntry(entry, index);
        return;
      }
      self.setInternalFavorite(key, true);
      const result = await api.postFavorite(key, advertiserName);
      if (result.kind === 'ok' || !isAlive(self)) return;
      self.setInternalFavorite(key, false);
    },
  }));

export type FavoriteStore = Instance<typeof FavoriteStoreModel>;
