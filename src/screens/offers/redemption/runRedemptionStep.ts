import { isApiProblem, type Offer } from '../../../services/api';
import type { TranslationKey } from '../../../i18n';
import { second } from '../../../startup/config/timeUnits';
import { RedemptionState } from './RedemptionState';
import { setTimeoutPromise } from './setTimeoutPromise';

export const CODE_REDIRECT_DELAY = 4 * second;
export const VISIT_EVENT_WAIT = 2.5 * second;

type RedeemedOffer = Pick<
  Offer,
  | 'key'
  | 'advertiser'
  | 'shortDescription'
  | 'categories'
  | 'smallImageUrl'
  | 'offerUrl'
  | 'hasDiscountCode'
  | 'discountCode'
>;

export interface RedemptionStepDeps {
  offer: RedeemedOffer;
  /** Fetches the code; a failure rejects with the `ApiProblem`. */
  fetchCode: () => Promise<string>;
  copyToClipboard: (code: string) => Promise<unknown>;
  sendVisitEvent: (offer: RedeemedOffer) => Promise<void>;
  /** Opens the advertiser's page and leaves the screen; rejects when there is no page. */
  redirect: () => Promise<void>;
  setState: (state: RedemptionState) => void;
  showError: (messageTx: TranslationKey) => void;
  pop: () => void;
}

/**
 * The code or link step of the redemption screen. Returns the cancel function the screen
 * runs when the step starts again or the screen goes away; a cancelled step does nothing more.
 */
export function runRedemptionStep(deps: RedemptionStepDeps): () => void {
  const { offer } = deps;
  let cancelled = false;
  const fail = () => {
    if (cancelled) return;
    deps.showError('errors.generic');
    deps.pop();
  };
  const visit = deps.sendVisitEvent(offer);

  if (offer.hasDiscountCode) {
    const timer = setTimeoutPromise(CODE_REDIRECT_DELAY);
    void (async () => {
      try {
        let code = offer.discountCode;
        if (!code) {
          try {
            code = await deps.fetchCode();
          } catch (problem) {
            if (!cancelled && isApiProblem(problem) && problem.kind === 'error') {
              deps.showError(problem.messageTx);
            }
            throw problem;
          }
        }
        if (cancelled) return;
        await deps.copyToClipboard(code);
        if (cancelled) return;
        deps.setState(RedemptionState.COPIED);
        await timer.promise;
        if (cancelled) return;
        await deps.redirect();
      } catch {
        fail();
      }
    })();
    return () => {
      cancelled = true;
      timer.cancel();
    };
  }

  const timer = setTimeoutPromise(VISIT_EVENT_WAIT);
  deps.setState(RedemptionState.REDIRECTING);
  void (async () => {
    // Whichever comes first: the settled visit event or the end of the wait.
    await Promise.race([visit, timer.promise]).catch(() => undefined);
    if (cancelled) return;
    timer.cancel();
    try {
      await deps.redirect();
    } catch {
      fail();
    }
  })();
  return () => {
    cancelled = true;
    timer.cancel();
  };
}
