import logger from '../startup/config/logger';

// A browser page cannot stop screenshots; the native module throws here, so it is never loaded.

export async function preventScreenCapture(): Promise<void> {
  logger.debug('Screen capture block: not available on web, nothing blocked');
}

export async function allowScreenCapture(): Promise<void> {
  logger.debug('Screen capture block: not available on web, nothing to lift');
}
