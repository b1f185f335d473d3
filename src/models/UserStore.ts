import { isAlive, types, type Instance } from 'mobx-state-tree';
import { clearUser, identifyUser } from '../analytics/identity';
import { getDefaultLanguage, type Language } from '../i18n';
import { api, isApiProblem, type ApiProblem } from '../services/api';
import { nullAsAbsent } from '../services/api/converters';
import {
  cacheProfile,
  hasSettledProfile,
  queryClient,
  readProfile,
  refetchProfile,
  registerProfileQueryDefaults,
} from '../services/query';
import logger from '../startup/config/logger';
import { afterFirstDraw } from './afterFirstDraw';
import { FavoriteStoreModel } from './FavoriteStore';
import { getRootStore } from './helpers/getRootStore';
import { IsicSubscriptionModel } from './IsicSubscription';
import { ProfileModel, type Profile, type ProfileSnapshotIn } from './Profile';
import { landAfterSignOut, type SignOutRoute } from './signOutLanding';

registerProfileQueryDefaults();

const MAX_PREVIOUS_SEARCHES = 2;

const genericProblem: ApiProblem = { kind: 'error', messageTx: 'errors.generic' };
// What a flow returns when a sign-out or another sign-in overtook it: its answer is dropped.
const supersededProblem: ApiProblem = { kind: 'cancelled', messageTx: 'errors.generic' };

function withoutLastFetched(snapshot: ProfileSnapshotIn): ProfileSnapshotIn {
  const { lastFetched: _lastFetched, ...fields } = snapshot;
  return fields;
}

export const UserStoreModel = types
  .model('UserStore', {
    isLoggedIn: types.optional(types.boolean, false),
    profile: types.maybe(ProfileModel),
    // Newest first.
    previousSearches: types.array(types.string),
    favorites: types.optional(FavoriteStoreModel, {}),
    isicSubscription: types.maybe(IsicSubscriptionModel),
  })
  .volatile(() => ({
    // Bumped whenever one user's data is dropped, so answers meant for them are not stored.
    sessionGeneration: 0,
    // Set when the start found no working network to confirm the stored session with.
    sessionUnconfirmed: false,
    // The student's language choices, counted, and the save of the last one to the back end.
    languageChoices: 0,
    languageSaved: Promise.resolve<unknown>(undefined),
  }))
  .views((self) => ({
    /** Whether the signed-in user is an alumnus; false without a profile. */
    get isAlumn(): boolean {
      return self.profile?.isAlumn === true;
    },
    get canUseDiscounts(): boolean {
      return self.isLoggedIn && self.profile?.isEligibleForDiscounts === true;
    },
  }))
  .actions((self) => ({
    setIsLoggedIn(isLoggedIn: boolean): void {
      self.isLoggedIn = isLoggedIn;
    },
    setSessionUnconfirmed(unconfirmed: boolean): void {
      self.sessionUnconfirmed = unconfirmed;
    },
    setPreviousSearches(term: string): void {
      const trimmed = term.trim();
      if (trimmed.length === 0 || trimmed === self.previousSearches[0]) return;
      self.previousSearches.replace(
        [trimmed, ...self.previousSearches].slice(0, MAX_PREVIOUS_SEARCHES),
      );
    },
    /** Replaces the profile; a snapshot that is not a valid profile is refused and changes nothing. */
    setProfile(snapshot: ProfileSnapshotIn): void {
      // A new record takes the moment it is made as its `lastFetched`.
      const fields = nullAsAbsent(ProfileModel, withoutLastFetched(snapshot));
      if (!ProfileModel.is(fields)) {
        throw new Error('The profile does not match the profile model');
      }
      self.profile = ProfileModel.create(fields);
      cacheProfile(fields);
      const { appSettings } = getRootStore(self);
      if (appSettings && fields.language !== appSettings.language) {
        void appSettings.setLanguage(fields.language);
      }
    },
    setIsicSubscriptions(subscription: unknown): void {
      if (!IsicSubscriptionModel.is(subscription)) {
        throw new Error('The ISIC subscription does not match the subscription model');
      }
      self.isicSubscription = IsicSubscriptionModel.create(subscription);
    },
    setUserInThirdPartyAnalytics(profile?: Profile | ProfileSnapshotIn): void {
      const user = profile ?? self.profile;
      if (!user) return;
      identifyUser({ userId: user.userId, externalId: user.externalId, email: user.email });
    },
    unsetUserInThirdPartyAnalytics(): void {
      clearUser();
    },
    /** Drops everything kept about the current user, the card order's address included. */
    clearUserData(): void {
      self.previousSearches.clear();
      self.profile = undefined;
      self.favorites = FavoriteStoreModel.create({});
      self.isicSubscription = undefined;
      getRootStore(self).cardOrder?.clear();
      self.sessionGeneration += 1;
    },
  }))
  .actions((self) => ({
    async fetchProfile(showLoader = true, force = false): Promise<ApiProblem | undefined> {
      const generation = self.sessionGeneration;
      if (force) {
        // The refetch it starts is the request the fetch below waits on.
        refetchProfile(showLoader);
      } else if (hasSettledProfile(showLoader)) {
        return undefined;
      }
      let userId = '';
      try {
        const data = await readProfile<ProfileSnapshotIn>(showLoader);
        if (!isAlive(self) || generation !== self.sessionGeneration) return supersededProblem;
        if (typeof data?.userId === 'string') userId = data.userId;
        self.setProfile(data);
        return undefined;
      } catch (error) {
        // A sign-out empties the cache, which cancels the fetch under way.
        if (!isAlive(self) || generation !== self.sessionGeneration) return supersededProblem;
        if (error instanceof Error) {
          logger.error(
            `User with id ${userId} has profile data that is not supported/expected`,
            error,
          );
          return genericProblem;
        }
        return isApiProblem(error) ? error : genericProblem;
      }
    },
    async fetchIsicSubscription(): Promise<ApiProblem | undefined> {
      const generation = self.sessionGeneration;
      const result = await api.getCurrentIsicSubscription();
      if (result.kind !== 'ok') return result;
      if (!isAlive(self) || generation !== self.sessionGeneration) return supersededProblem;
      try {
        self.setIsicSubscriptions(result.subscription);
        return undefined;
      } catch (error) {
        logger.error('Storing ISIC subscription', error);
        return genericProblem;
      }
    },
    /**
     * Stores the student's language choice on the back end. The saves go one after another, so
     * the back end ends on the last choice; a choice overtaken before its turn is not sent, and
     * the answer to one overtaken meanwhile is dropped rather than stored over the later one.
     */
    saveLanguage(language: Language): Promise<ApiProblem | undefined> {
      self.languageChoices += 1;
      const choice = self.languageChoices;
      const generation = self.sessionGeneration;
      const isLatest = () =>
        isAlive(self) && choice === self.languageChoices && generation === self.sessionGeneration;
      const save = self.languageSaved.then(async (): Promise<ApiProblem | undefined> => {
        if (!isLatest()) return undefined;
        const result = await api.updateProfile({ language });
        if (!isLatest()) return undefined;
        if (result.kind !== 'ok') return result;
        try {
          self.setProfile(result.data);
          return undefined;
        } catch (error) {
          logger.error('Saving the language', error);
          return genericProblem;
        }
      });
      self.languageSaved = save.catch(() => undefined);
      return save;
    },
    /** Has the back end create the signed-in user's profile, in the app's language. */
    async finishSignUp(): Promise<ApiProblem | undefined> {
      const generation = self.sessionGeneration;
      const language = getRootStore(self).appSettings?.language ?? getDefaultLanguage();
      const result = await api.finalizeSignUp(language);
      if (!isAlive(self) || generation !== self.sessionGeneration) return supersededProblem;
      if (result.kind !== 'ok') {
        logger.error('Finishing sign-up at sign-in', result);
        return result;
      }
      try {
        self.setProfile(result.data);
        return undefined;
      } catch (error) {
        logger.error('Finishing sign-up at sign-in', error);
        return genericProblem;
      }
    },
    async signOut(routeName?: SignOutRoute): Promise<void> {
      self.unsetUserInThirdPartyAnalytics();
      self.clearUserData();
      self.setIsLoggedIn(false);
      void api.signOut();
      if (routeName) landAfterSignOut(routeName);
      queryClient.clear();
    },
  }))
  .actions((self) => ({
    async signIn(email: string, password: string): Promise<ApiProblem | undefined> {
      const loginResult = await api.login(email, password);
      if (loginResult.kind !== 'ok') return loginResult;
      queryClient.clear();
      // Whatever an earlier user left on the device goes before the new user's data arrives.
      self.clearUserData();
      const generation = self.sessionGeneration;
      let problem = await self.fetchProfile(false, true);
      if (generation !== self.sessionGeneration) return problem ?? supersededProblem;
      if (problem?.kind === 'not-found') {
        // A confirmed account whose sign-up was cut short (a reload, a failed profile creation):
        // its profile is made now, so the account is never left unusable.
        logger.warn('Sign in', 'Signed-in user has no profile yet; finishing sign-up');
        problem = await self.finishSignUp();
        if (generation !== self.sessionGeneration) return problem ?? supersededProblem;
      }
      if (problem) {
        await self.signOut();
        return problem;
      }
      self.setIsLoggedIn(true);
      void self.favorites.getFavorites();
      void self.fetchIsicSubscription();
      self.setUserInThirdPartyAnalytics();
      return undefined;
    },
    async bootstrapUser(): Promise<boolean> {
      const generation = self.sessionGeneration;
      // A stored sign-in fetches its profile next: the client's code comes while the session is read.
      if (self.isLoggedIn) api.prepareToSend();
      const state = await api.getSessionState();
      if (generation !== self.sessionGeneration) return false;
      // Without network the provider cannot tell: the stored sign-in stands until it can.
      self.setSessionUnconfirmed(state === 'unknown');
      if (state === 'unknown') return self.isLoggedIn;
      const isLoggedIn = state === 'signed-in';
      self.setIsLoggedIn(isLoggedIn);
      // Without a session the stored data stays: the card's offline view relies on it.
      if (!isLoggedIn) return false;
      await self.fetchProfile(false, true);
      if (generation !== self.sessionGeneration) return false;
      // Neither shows on the first screen: they fill their stores once it is up (web).
      afterFirstDraw(() => {
        if (!isAlive(self) || generation !== self.sessionGeneration) return;
        void self.favorites.getFavorites();
        void self.fetchIsicSubscription();
      });
      self.setUserInThirdPartyAnalytics();
      return true;
    },
  }));

export type UserStore = Instance<typeof UserStoreModel>;
