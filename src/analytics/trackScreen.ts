import { customerMessaging } from '../platform/customerMessaging';
import type { CustomerMessagingProperties } from '../platform/customerMessagingTypes';
import logger from '../startup/config/logger';
import { toCustomerIOScreenName } from './toCustomerIOScreenName';

/** Sends a CustomerIO screen view; never raises and never makes the screen wait. */
export function trackScreen(name: string, properties?: CustomerMessagingProperties): void {
  try {
    customerMessaging
      .screen(toCustomerIOScreenName(name), properties)
      .catch((error: unknown) => logger.error(`Error tracking screen ${name}:`, error));
  } catch (error) {
    logger.error(`Error tracking screen ${name}:`, error);
  }
}
