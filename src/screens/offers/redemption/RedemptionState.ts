/**
 * Numbers for the stages a redemption step reports through its `setState` dependency.
 */
export const RedemptionState = {
  LOADING: 0,
  COPIED: 1,
  REDIRECTING: 2,
} as const;

export type RedemptionState = (typeof RedemptionState)[keyof typeof RedemptionState];
