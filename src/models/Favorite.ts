/*
 * Adds the setProp action to the favourite record of the API converters, so received and stored
 * favourites share one definition.
 */
import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { FavoriteRecordModel } from '../services/api/converters';
import { withSetPropAction } from './helpers/withSetPropAction';

export const FavoriteModel = FavoriteRecordModel.actions(withSetPropAction);

export type Favorite = Instance<typeof FavoriteModel>;
export type FavoriteSnapshotIn = SnapshotIn<typeof FavoriteModel>;
