import type { Language } from '../../../i18n';
import { api, handleQueryResult, type Offer } from '../../../services/api';

// Apart from the offer page, so the redemption screen reuses them without pulling the page's
// module into code that two lazy screens share.
export async function offerQueryFn(language: Language, key: string): Promise<Offer> {
  return handleQueryResult(await api.getOffer(language, key));
}

export async function redeemStatusQueryFn(key: string): Promise<{ canRedeem: boolean }> {
  return handleQueryResult(await api.checkSingleUseRedeemStatus(key));
}
