import type { Instance, SnapshotIn } from 'mobx-state-tree';
import { AdvertiserModel, OfferModel } from '../services/api/converters';

// One definition serves both: the check every offer passes on arrival is the model itself.
export { AdvertiserModel, OfferModel };

export type Advertiser = Instance<typeof AdvertiserModel>;
export type Offer = Instance<typeof OfferModel>;
export type OfferSnapshotIn = SnapshotIn<typeof OfferModel>;
