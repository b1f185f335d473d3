import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { convertDateFormat } from './convertDateFormat';

export const IsicSubscriptionModel = types
  .model('IsicSubscription', {
    uuid: types.identifier,
    type: types.string,
    name: types.string,
    createdAt: types.string,
    orderId: types.maybe(types.string),
    userId: types.maybe(types.string),
    validFrom: types.maybe(types.string),
    validTo: types.maybe(types.string),
    isicNumber: types.maybe(types.string),
  })
  .views((self) => ({
    get isicExpirationDate(): string {
      return convertDateFormat(self.validTo);
    },
  }));

export type IsicSubscription = Instance<typeof IsicSubscriptionModel>;
export type IsicSubscriptionSnapshotIn = SnapshotIn<typeof IsicSubscriptionModel>;
