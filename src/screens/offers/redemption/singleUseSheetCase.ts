/*
 * Maps the request outcome and the redeemable flag to the sheet's text, symbol and confirm button,
 * without state or side effects.
 */
import type { TranslationKey } from '../../../i18n';
import type { StatusType } from './StatusIndicator';

/**
 * 'none' holds until a request has ended.
 */
export type RedemptionOutcome = 'none' | 'succeeded' | 'failed';

export interface SingleUseSheetCase {
  body: TranslationKey;
  indicator: StatusType;
  /** Whether the confirm button shows. */
  canConfirm: boolean;
}

/** What the single-use sheet says: the first case that holds. */
export function singleUseSheetCase(
  outcome: RedemptionOutcome,
  canRedeem: boolean,
): SingleUseSheetCase {
  if (outcome === 'failed') {
    return { body: 'discountScreen.singleUse.errorBody', indicator: 'failure', canConfirm: false };
  }
  // Checked before `canRedeem`: once redeemed the flag may turn false, and ('succeeded', false)
  // must give the success text, not the already-used one.
  if (outcome === 'succeeded') {
    return {
      body: 'discountScreen.singleUse.successBody',
      indicator: 'success',
      canConfirm: false,
    };
  }
  if (canRedeem) {
    return { body: 'discountScreen.singleUse.body', indicator: 'undecided', canConfirm: true };
  }
  return {
    body: 'discountScreen.singleUse.alreadyUsedBody',
    indicator: 'failure',
    canConfirm: false,
  };
}
