/*
 * Joins the app's stores into one tree and runs its start once. `startApp` records the native
 * version, registers the session-expiry listener and then waits for the user's bootstrap. Later
 * callers share the promise kept in `started`.
 */
import * as Application from 'expo-application';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { api, type ProductPrices } from '../services/api';
import NotificationHandler from '../services/notifications/NotificationHandler';
import { second } from '../startup/config/timeUnits';
import { AppSettingsModel } from './AppSettings';
import { CardOrderModel } from './CardOrder';
import { CategoryStoreModel } from './CategoryStore';
import { PricingModel, pricingSnapshotFrom } from './Pricing';
import { throttledFunctionCall } from './throttledFunctionCall';
import { UserStoreModel } from './UserStore';

const SESSION_EXPIRY_WINDOW = 10 * second;

export const RootStoreModel = types
  .model('RootStore', {
    appSettings: types.optional(AppSettingsModel, {}),
    categoryStore: types.optional(CategoryStoreModel, {}),
    pricing: types.optional(PricingModel, {}),
    cardOrder: types.optional(CardOrderModel, {}),
    user: types.optional(UserStoreModel, {}),
  })
  .volatile(() => ({
    // One start per store: a second mount (React strict mode) reuses the first run.
    started: undefined as Promise<void> | undefined,
  }))
  .actions((self) => ({
    setPricing(products: ProductPrices): void {
      // Swaps in a whole new node, so a reference kept to the earlier pricing node goes stale;
      // read it through the root.
      self.pricing = PricingModel.create(pricingSnapshotFrom(products));
    },
    markStarted(run: Promise<void>): void {
      self.started = run;
    },
  }))
  .actions((self) => {
    async function start(): Promise<void> {
      self.appSettings.setAppInfo(
        Application.nativeApplicationVersion,
        Application.nativeBuildVersion,
      );
      // Registered before the bootstrap is awaited, so an expiry during it is heard too.
      api.listenForSessionExpiry(
        throttledFunctionCall(() => {
          // The warning waits for the sign-out to finish, so it appears after the move to Login.
          void self.user.signOut('Login').then(() => {
            NotificationHandler.showWarning('errors.sessionExpired');
          });
        }, SESSION_EXPIRY_WINDOW),
      );
      await self.user.bootstrapUser();
    }
    return {
      startApp(): Promise<void> {
        // `start()` runs synchronously up to its await, so the promise is stored before another
        // caller can get in. It is not cleared afterwards: later calls get the outcome of the
        // first run.
        if (!self.started) self.markStarted(start());
        return self.started as Promise<void>;
      },
    };
  });

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
