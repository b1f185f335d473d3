import type { ApisauceInstance, ApiResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import type { ApiProblem } from './apiResult';
import { createApiClients, type ApiClients } from './apiClients';
import { DEFAULT_API_CONFIGS, type ApiConfigs } from './apiConfig';
import * as cognito from './cognito';
import { defaultZelvoErrorResponseHandling } from './defaultZelvoErrorResponseHandling';
import * as cardOrder from './operations/cardOrder';
import * as analyticsEvents from './operations/analyticsEvents';
import * as catalogue from './operations/catalogue';
import * as featureSettings from './operations/featureSettings';
import * as messages from './operations/messages';
import * as profile from './operations/profile';
import { getSessionState, getSessionToken, isLoggedIn, type SessionState } from './session';

export { DEFAULT_API_CONFIGS };
export type { ApiConfigs };

type Operation<Args extends unknown[], Result> = (clients: ApiClients, ...args: Args) => Result;

// Operations live in per-domain modules; each is bound here to this instance's clients.
function bound<Args extends unknown[], Result>(
  clients: ApiClients,
  operation: Operation<Args, Result>,
): (...args: Args) => Result {
  return (...args) => operation(clients, ...args);
}

/** The one road to the back end and the message service. */
export class Api implements ApiClients {
  readonly apiConfigs: ApiConfigs;
  private clients: ApiClients | undefined;

  constructor(apiConfigs: ApiConfigs = DEFAULT_API_CONFIGS) {
    this.apiConfigs = apiConfigs;
  }

  // Built on the first request: a start that sends none never evaluates the HTTP library.
  private get httpClients(): ApiClients {
    if (!this.clients) {
      const clients = createApiClients(this.apiConfigs);
      // The message service identifies the user by header, never by the ID token.
      for (const client of [clients.v1, clients.v2, clients.v3]) {
        client.addAsyncRequestTransform((request) => this.onRequest(request));
      }
      this.clients = clients;
    }
    return this.clients;
  }

  get v1(): ApisauceInstance {
    return this.httpClients.v1;
  }
  get v2(): ApisauceInstance {
    return this.httpClients.v2;
  }
  get v3(): ApisauceInstance {
    return this.httpClients.v3;
  }
  get quorvand(): ApisauceInstance {
    return this.httpClients.quorvand;
  }

  /** Puts the bare ID token in `Authorization` when someone is signed in; never stops a request. */
  async onRequest(request: AxiosRequestConfig): Promise<void> {
    if (!(await this.isLoggedIn())) return;
    const session = await this.getSessionToken();
    if (session.kind !== 'ok') return;
    request.headers = request.headers ?? {};
    request.headers.Authorization = session.data;
  }

  listenForSessionExpiry(callback: () => void): void {
    cognito.listenForSessionExpiry(callback);
  }

  isLoggedIn(): Promise<boolean> {
    return isLoggedIn();
  }

  getSessionState(): Promise<SessionState> {
    return getSessionState();
  }

  getSessionToken() {
    return getSessionToken();
  }

  defaultZelvoErrorResponseHandling(response: ApiResponse<unknown>, context?: string): ApiProblem {
    return defaultZelvoErrorResponseHandling(response, context);
  }

  readonly getFavorites = bound(this, catalogue.getFavorites);
  readonly getSliders = bound(this, catalogue.getSliders);
  readonly postSlider = bound(this, catalogue.postSlider);
  readonly deleteFavorite = bound(this, catalogue.deleteFavorite);
  readonly postFavorite = bound(this, catalogue.postFavorite);
  readonly getPricing = bound(this, cardOrder.getPricing);
  readonly getFeatureSettings = bound(this, featureSettings.getFeatureSettings);
  readonly getVAT = bound(this, cardOrder.getVAT);
  readonly fetchPaymentSheetParams = bound(this, cardOrder.fetchPaymentSheetParams);
  readonly confirmOrder = bound(this, cardOrder.confirmOrder);
  readonly getSearchRecommendations = bound(this, catalogue.getSearchRecommendations);
  readonly getCurrentIsicSubscription = bound(this, cardOrder.getCurrentIsicSubscription);
  readonly getFrontPageItems = bound(this, catalogue.getFrontPageItems);
  readonly getProfile = bound(this, profile.getProfile);
  readonly updateProfile = bound(this, profile.updateProfile);
  readonly getOffers = bound(this, catalogue.getOffers);
  readonly getOffersBySearchQuery = bound(this, catalogue.getOffersBySearchQuery);
  readonly getOffersByLocations = bound(this, catalogue.getOffersByLocations);
  readonly getOffersByCategory = bound(this, catalogue.getOffersByCategory);
  readonly getCarouselOffersByCategory = bound(this, catalogue.getCarouselOffersByCategory);
  readonly getOffer = bound(this, catalogue.getOffer);
  readonly getOfferCode = bound(this, catalogue.getOfferCode);
  readonly checkSingleUseRedeemStatus = bound(this, catalogue.checkSingleUseRedeemStatus);
  readonly redeemSingleUseOffer = bound(this, catalogue.redeemSingleUseOffer);
  readonly getLocations = bound(this, catalogue.getLocations);
  readonly getQrData = bound(this, cardOrder.getQrData);
  readonly getCategories = bound(this, catalogue.getCategories);
  readonly getCategory = bound(this, catalogue.getCategory);
  readonly getAdvertisers = bound(this, catalogue.getAdvertisers);
  readonly uploadProfilePicture = bound(this, profile.uploadProfilePicture);
  readonly sendAccountDeletionEmail = bound(this, profile.sendAccountDeletionEmail);
  readonly getSchools = bound(this, profile.getSchools);
  readonly verifyWithJolla = bound(this, profile.verifyWithJolla);
  readonly verifyWithOpintopolku = bound(this, profile.verifyWithOpintopolku);
  readonly verifyFolkHighSchoolWithOpintopolku = bound(
    this,
    profile.verifyFolkHighSchoolWithOpintopolku,
  );
  readonly postAnalyticsEvent = bound(this, analyticsEvents.postAnalyticsEvent);

  // Identity-provider operations.
  signUp(...args: Parameters<typeof cognito.signUp>) {
    return cognito.signUp(...args);
  }
  confirmSignUp(...args: Parameters<typeof cognito.confirmSignUp>) {
    return cognito.confirmSignUp(...args);
  }
  resendConfirmationCode(...args: Parameters<typeof cognito.resendConfirmationCode>) {
    return cognito.resendConfirmationCode(...args);
  }

  readonly finalizeSignUp = bound(this, profile.finalizeSignUp);

  login(...args: Parameters<typeof cognito.login>) {
    return cognito.login(...args);
  }
  signOut(...args: Parameters<typeof cognito.signOut>) {
    return cognito.signOut(...args);
  }
  forgotPassword(...args: Parameters<typeof cognito.forgotPassword>) {
    return cognito.forgotPassword(...args);
  }
  forgotPasswordSubmit(...args: Parameters<typeof cognito.forgotPasswordSubmit>) {
    return cognito.forgotPasswordSubmit(...args);
  }
  updatePassword(...args: Parameters<typeof cognito.updatePassword>) {
    return cognito.updatePassword(...args);
  }
  updateAttribute(...args: Parameters<typeof cognito.updateAttribute>) {
    return cognito.updateAttribute(...args);
  }
  updateEmail(...args: Parameters<typeof cognito.updateEmail>) {
    return cognito.updateEmail(...args);
  }
  verifyEmail(...args: Parameters<typeof cognito.verifyEmail>) {
    return cognito.verifyEmail(...args);
  }

  readonly getStudentUnionMessages = bound(this, messages.getStudentUnionMessages);
  readonly markStudentUnionMessagesAsRead = bound(this, messages.markStudentUnionMessagesAsRead);
  readonly getZelvoMessages = bound(this, messages.getZelvoMessages);
  readonly getUnreadZelvoMessageCount = bound(this, messages.getUnreadZelvoMessageCount);
  readonly markZelvoMessageAsRead = bound(this, messages.markZelvoMessageAsRead);
  readonly reportZelvoMessageClick = bound(this, messages.reportZelvoMessageClick);
}

export const api = new Api();
