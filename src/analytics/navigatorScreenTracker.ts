import { trackScreen } from './trackScreen';

export type NavigatorScreenTrackerProps = {
  screenName: string;
  /** The route's parameters; not forwarded. */
  params?: unknown;
};

// These screens send their own screen event once their content is known.
const SELF_TRACKED_SCREENS: readonly string[] = [
  'Category',
  'Discounts',
  'DiscountRedemption',
  'Discount',
  'OpintopolkuVerification',
];

/** Screen event for a newly focused route. */
export function navigatorScreenTracker({ screenName }: NavigatorScreenTrackerProps): void {
  if (SELF_TRACKED_SCREENS.includes(screenName)) return;
  trackScreen(screenName);
}
