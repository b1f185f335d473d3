/*
 * Goes through the sheet's cases as a table, comparing the whole returned object.
 */
import { singleUseSheetCase } from './singleUseSheetCase';

describe('singleUseSheetCase', () => {
  // The two 'failed' rows differ only in `canRedeem` and expect the same result, which pins the
  // outcome's priority over it.
  it.each([
    ['failed', true, 'discountScreen.singleUse.errorBody', 'failure', false],
    ['failed', false, 'discountScreen.singleUse.errorBody', 'failure', false],
    ['succeeded', false, 'discountScreen.singleUse.successBody', 'success', false],
    ['none', true, 'discountScreen.singleUse.body', 'undecided', true],
    ['none', false, 'discountScreen.singleUse.alreadyUsedBody', 'failure', false],
  ] as const)('outcome %s, canRedeem %s: %s', (outcome, canRedeem, body, indicator, canConfirm) => {
    expect(singleUseSheetCase(outcome, canRedeem)).toEqual({ body, indicator, canConfirm });
  });
});
