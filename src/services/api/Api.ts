/*
 * Gives the app one object through which it reaches the HTTP back end, the message service and the
 * identity provider. HTTP operations are fields made by `bound` or `raising`; calling one awaits
 * the shared `http()` promise, picks the function from the loaded stack and passes it the clients
 * ahead of the caller's arguments. Before a request on v1, v2 or v3 leaves, `onRequest` consults
 * the session and may add the token. Sign-up, login and the other identity calls go straight to
 * the `cognito` module and need no HTTP stack. Creating an instance loads nothing.
 */
import type { ApiResponse } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import type { ApiProblem, ApiResult } from './apiResult';
import type { ApiClients } from './apiClients';
import { DEFAULT_API_CONFIGS, type ApiConfigs } from './apiConfig';
import * as cognito from './cognito';
import { defaultZelvoErrorResponseHandling } from './defaultZelvoErrorResponseHandling';
import { DefaultApiError } from './errors';
import { loadHttpStack, type HttpStack } from './loadHttpStack';
import { unreachableProblem } from './unreachableProblem';
import { getSessionState, getSessionToken, isLoggedIn, type SessionState } from './session';

export { DEFAULT_API_CONFIGS };
export type { ApiConfigs };

/**
 * The shape that `through` expects: clients first, then the caller's arguments. `through` supplies
 * the clients, so the bound field exposes only `Args`.
 */
type Operation<Args extends unknown[], Result> = (
  clients: ApiClients,
  ...args: Args
) => Promise<Result>;

/** The one road to the back end and the message service. */
export class Api {
  readonly apiConfigs: ApiConfigs;
  /**
   * Undefined before the first load and again after a failed one. While it holds a promise,
   * callers share it, so simultaneous first requests cause one load and get the same clients.
   */
  private built: Promise<{ stack: HttpStack; clients: ApiClients }> | undefined;
  /**
   * The same clients as in `built`, kept outside the promise so that `whenClientsBuilt` can run a
   * hook at once, without waiting a tick.
   */
  private clientsNow: ApiClients | undefined;
  /**
   * Hooks registered before the clients exist. A failed load leaves them here, so they still run
   * when a later attempt succeeds.
   */
  private readonly onClientsBuilt: ((clients: ApiClients) => void)[] = [];

  constructor(apiConfigs: ApiConfigs = DEFAULT_API_CONFIGS) {
    this.apiConfigs = apiConfigs;
  }

  // Built on the first request: a start that sends none never loads the HTTP library.
  private http(): Promise<{ stack: HttpStack; clients: ApiClients }> {
    this.built ??= loadHttpStack().then(
      (stack) => {
        // `apiConfigs` is read here, at build time, and the clients keep their settings for the
        // life of the instance.
        const clients = stack.createApiClients(this.apiConfigs);
        // The message service identifies the user by header, never by the ID token.
        for (const client of [clients.v1, clients.v2, clients.v3]) {
          // The arrow function keeps `this` and looks up `onRequest` for each request. The
          // `quorvand` client is absent from the loop, so it gets no token from here.
          client.addAsyncRequestTransform((request) => this.onRequest(request));
        }
        // Set before the hooks run: a hook that itself calls `whenClientsBuilt` then runs its
        // callback at once instead of adding it to a queue already emptied.
        this.clientsNow = clients;
        // `splice(0)` empties the queue and returns its contents, so hooks run once, in the order
        // they were registered. They finish before the promise resolves, hence before an operation
        // can send.
        for (const hook of this.onClientsBuilt.splice(0)) hook(clients);
        return { stack, clients };
      },
      (error: unknown) => {
        // Its code could not be fetched (web, offline): the next request tries again.
        this.built = undefined;
        // Rethrown so that callers already waiting on this attempt see it fail; clearing `built`
        // helps just those who come later.
        throw error;
      },
    );
    return this.built;
  }

  /** Fetches the HTTP client's code ahead of requests known to come (a stored sign-in's start). */
  prepareToSend(): void {
    // The rejection is swallowed because nobody awaits this call; without the catch it would
    // surface as an unhandled rejection. A later request starts a new load and reports its own
    // failure.
    this.http().catch(() => undefined);
  }

  /** Runs `hook` on the clients once they are built, before any request goes through them. */
  whenClientsBuilt(hook: (clients: ApiClients) => void): void {
    if (this.clientsNow) hook(this.clientsNow);
    else this.onClientsBuilt.push(hook);
  }

  /** The four HTTP clients, with the token hook on the back end's three. */
  async httpClients(): Promise<ApiClients> {
    return (await this.http()).clients;
  }

  // Operations live in per-domain modules; each is bound here to this instance's clients. When
  // the client's code cannot be fetched, an operation fails as a request that never arrived.
  private through<Args extends unknown[], Result, Unsent>(
    pick: (stack: HttpStack) => Operation<Args, Result>,
    unsent: () => Promise<Unsent>,
  ): (...args: Args) => Promise<Result | Unsent> {
    // `pick` runs after the load, so the fields below can be created before any stack exists.
    // `unsent` is the second argument of `then`, not a `catch`: it answers a failed load, while an
    // error thrown by the operation itself reaches the caller unchanged.
    return (...args) =>
      this.http().then(({ stack, clients }) => pick(stack)(clients, ...args), unsent);
  }

  private bound<Args extends unknown[], Result extends ApiResult<object>>(
    pick: (stack: HttpStack) => Operation<Args, Result>,
  ): (...args: Args) => Promise<Result | ApiProblem> {
    // A failed load becomes a returned `ApiProblem`, so callers check `kind` as they do for other
    // failures and need no `try`.
    return this.through(pick, unreachableProblem);
  }

  /** The same for the few operations that raise `ApiError` on every failure. */
  private raising<Args extends unknown[], Result>(
    pick: (stack: HttpStack) => Operation<Args, Result>,
  ): (...args: Args) => Promise<Result> {
    // `Promise.reject<never>` adds nothing to the result type, so callers see plain `Result` and
    // must catch the error.
    return this.through(pick, () => Promise.reject<never>(new DefaultApiError()));
  }

  /** Puts the bare ID token in `Authorization` when someone is signed in; never stops a request. */
  async onRequest(request: AxiosRequestConfig): Promise<void> {
    if (!(await this.isLoggedIn())) return;
    const session = await this.getSessionToken();
    // The session can fail to yield a token even after `isLoggedIn` said yes; the request then
    // goes out without the header.
    if (session.kind !== 'ok') return;
    request.headers = request.headers ?? {};
    // The request is changed in place, since the transform returns nothing. No scheme word such as
    // Bearer precedes the token.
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

  /**
   * Operations are arrow-function fields, so they can be passed around detached from the instance.
   * Choose `bound` for functions that return a result with a `kind`, and `raising` for those whose
   * callers expect a throw.
   */
  readonly getFavorites = this.bound((http) => http.catalogue.getFavorites);
  readonly getSliders = this.bound((http) => http.catalogue.getSliders);
  readonly postSlider = this.bound((http) => http.catalogue.postSlider);
  readonly deleteFavorite = this.bound((http) => http.catalogue.deleteFavorite);
  readonly postFavorite = this.bound((http) => http.catalogue.postFavorite);
  readonly getPricing = this.raising((http) => http.cardOrder.getPricing);
  readonly getFeatureSettings = this.bound((http) => http.featureSettings.getFeatureSettings);
  readonly getVAT = this.raising((http) => http.cardOrder.getVAT);
  readonly fetchPaymentSheetParams = this.bound((http) => http.cardOrder.fetchPaymentSheetParams);
  readonly confirmOrder = this.bound((http) => http.cardOrder.confirmOrder);
  readonly getSearchRecommendations = this.bound((http) => http.catalogue.getSearchRecommendations);
  readonly getCurrentIsicSubscription = this.bound(
    (http) => http.cardOrder.getCurrentIsicSubscription,
  );
  readonly getFrontPageItems = this.bound((http) => http.catalogue.getFrontPageItems);
  readonly getProfile = this.bound((http) => http.profile.getProfile);
  readonly updateProfile = this.bound((http) => http.profile.updateProfile);
  readonly getOffers = this.bound((http) => http.catalogue.getOffers);
  readonly getOffersBySearchQuery = this.bound((http) => http.catalogue.getOffersBySearchQuery);
  readonly getOffersByLocations = this.bound((http) => http.catalogue.getOffersByLocations);
  readonly getOffersByCategory = this.bound((http) => http.catalogue.getOffersByCategory);
  readonly getCarouselOffersByCategory = this.bound(
    (http) => http.catalogue.getCarouselOffersByCategory,
  );
  readonly getOffer = this.bound((http) => http.catalogue.getOffer);
  readonly getOfferCode = this.bound((http) => http.catalogue.getOfferCode);
  readonly checkSingleUseRedeemStatus = this.bound(
    (http) => http.catalogue.checkSingleUseRedeemStatus,
  );
  readonly redeemSingleUseOffer = this.bound((http) => http.catalogue.redeemSingleUseOffer);
  readonly getLocations = this.bound((http) => http.catalogue.getLocations);
  readonly getQrData = this.bound((http) => http.cardOrder.getQrData);
  readonly getCategories = this.bound((http) => http.catalogue.getCategories);
  readonly getCategory = this.bound((http) => http.catalogue.getCategory);
  readonly getAdvertisers = this.raising((http) => http.catalogue.getAdvertisers);
  readonly uploadProfilePicture = this.bound((http) => http.profile.uploadProfilePicture);
  readonly sendAccountDeletionEmail = this.raising((http) => http.profile.sendAccountDeletionEmail);
  readonly getSchools = this.raising((http) => http.profile.getSchools);
  readonly verifyWithJolla = this.bound((http) => http.profile.verifyWithJolla);
  readonly verifyWithOpintopolku = this.bound((http) => http.profile.verifyWithOpintopolku);
  readonly verifyFolkHighSchoolWithOpintopolku = this.bound(
    (http) => http.profile.verifyFolkHighSchoolWithOpintopolku,
  );
  readonly postAnalyticsEvent = this.bound((http) => http.analyticsEvents.postAnalyticsEvent);

  // Identity-provider operations.
  signUp(...args: Parameters<typeof cognito.signUp>) {
    return cognito.signUp(...args);
  }
  /**
   * `Parameters<typeof ...>` ties the signature to the `cognito` function, so a change there shows
   * up at the callers as a type error.
   */
  confirmSignUp(...args: Parameters<typeof cognito.confirmSignUp>) {
    return cognito.confirmSignUp(...args);
  }
  resendConfirmationCode(...args: Parameters<typeof cognito.resendConfirmationCode>) {
    return cognito.resendConfirmationCode(...args);
  }

  /**
   * Stands among the identity calls but goes to the back end through the profile module, so it
   * needs the HTTP stack and a signed-in user's token.
   */
  readonly finalizeSignUp = this.bound((http) => http.profile.finalizeSignUp);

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

  readonly getStudentUnionMessages = this.bound((http) => http.messages.getStudentUnionMessages);
  readonly markStudentUnionMessagesAsRead = this.bound(
    (http) => http.messages.markStudentUnionMessagesAsRead,
  );
  readonly getZelvoMessages = this.bound((http) => http.messages.getZelvoMessages);
  readonly getUnreadZelvoMessageCount = this.bound(
    (http) => http.messages.getUnreadZelvoMessageCount,
  );
  readonly markZelvoMessageAsRead = this.bound((http) => http.messages.markZelvoMessageAsRead);
  readonly reportZelvoMessageClick = this.bound((http) => http.messages.reportZelvoMessageClick);
}

/**
 * The shared instance, with the default configuration. Clients and waiting hooks belong to an
 * instance, so a hook registered here has no effect on another `Api`.
 */
export const api = new Api();
