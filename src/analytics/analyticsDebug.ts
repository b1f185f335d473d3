import AppConfig from '../startup/config/config';
import logger from '../startup/config/logger';

// Read once: only the environment record switches these lines on.
const SHOW_ANALYTICS_LOGS = AppConfig.SHOW_ANALYTICS_LOGS === true;

export function analyticsDebug(message: string, ...values: unknown[]): void {
  if (SHOW_ANALYTICS_LOGS) logger.debug(message, ...values);
}
