import type { CardProduct } from '../../../models';
import logger from '../../../startup/config/logger';

/**
 * The product a price view gives, or nothing when the view refuses the student type. A page
 * reached with such a profile (a restored stack, a changed profile) must not crash on it.
 */
export function productOrNothing(view: () => CardProduct): CardProduct | undefined {
  try {
    return view();
  } catch (error) {
    logger.warn('No card product for this profile', error instanceof Error ? error.message : error);
    return undefined;
  }
}
