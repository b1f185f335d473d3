import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';

export interface RedirectTarget {
  offerUrl?: string;
  /** Leaves the redemption screen for the offer page after the visit. */
  returnToOffer: () => void;
  pop: () => void;
}

/**
 * Opens the advertiser's page and returns to the offer. A page the system refuses shows the
 * generic error and pops, and counts as done; no page at all is a failure.
 */
export async function redirectToOfferUrl({
  offerUrl,
  returnToOffer,
  pop,
}: RedirectTarget): Promise<void> {
  if (!offerUrl) throw new Error('The offer has no link');
  if (!(await openLinkInBrowser(offerUrl))) {
    NotificationHandler.showError('errors.generic');
    pop();
    return;
  }
  returnToOffer();
}
