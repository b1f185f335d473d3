import { Linking, Platform } from 'react-native';

import logger from '../startup/config/logger';
import { APP_SCHEME } from '../platform/appScheme';
import { openAppLink } from './openAppLink';

const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel', APP_SCHEME]);

function schemeOf(url: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
}

/**
 * The one way the app opens a link. Only web, mail, phone and app links are opened, and only
 * when the system can open them. Never raises: it tells whether the link opened, and callers
 * that must not treat a refusal as a visit wait for it.
 */
export async function openLinkInBrowser(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (scheme === undefined || !ALLOWED_SCHEMES.has(scheme)) {
    logger.warn('Refused to open a link with a scheme that is not allowed', scheme ?? 'none');
    return false;
  }
  // A browser cannot open the app's own scheme; the app routes such a link itself.
  if (scheme === APP_SCHEME && Platform.OS === 'web') return openAppLink(url);
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.debug('Could not open a link', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}
