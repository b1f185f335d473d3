/*
 * Describes an ISIC subscription with null fields read as absent, and adds a formatted view of its
 * end date. The uuid is the identifier, so one tree cannot hold two subscriptions with the same
 * uuid.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { convertDateFormat } from '../i18n/convertDateFormat';
import { withNullAsAbsent } from '../services/api/converters';

// The back end sends null for a field it has no value for.
export const IsicSubscriptionModel = withNullAsAbsent(
  types.model('IsicSubscription', {
    uuid: types.identifier,
    type: types.string,
    name: types.string,
    createdAt: types.string,
    orderId: types.maybe(types.string),
    userId: types.maybe(types.string),
    validFrom: types.maybe(types.string),
    validTo: types.maybe(types.string),
    isicNumber: types.maybe(types.string),
  }),
).views((self) => ({
  // Worked out from validTo, which may be undefined and is passed on as it is.
  get isicExpirationDate(): string {
    return convertDateFormat(self.validTo);
  },
}));

export type IsicSubscription = Instance<typeof IsicSubscriptionModel>;
export type IsicSubscriptionSnapshotIn = SnapshotIn<typeof IsicSubscriptionModel>;
