import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { FavoriteAdvertiserDetails } from '../services/api/converters';
import { withSetPropAction } from './helpers/withSetPropAction';

export const FavoriteModel = types
  .model('Favorite', {
    advertiser: types.string,
    advertiserDetails: types.frozen<FavoriteAdvertiserDetails>(),
    key: types.string,
    shortDescription: types.string,
    slug: types.string,
    smallImageUrl: types.string,
    smallSquareImageUrl: types.maybe(types.string),
    url: types.maybe(types.string),
  })
  .actions(withSetPropAction);

export type Favorite = Instance<typeof FavoriteModel>;
export type FavoriteSnapshotIn = SnapshotIn<typeof FavoriteModel>;
