import { Linking } from 'react-native';

import { translate, type TranslationKey } from '../../../i18n';
import logger from '../../../startup/config/logger';

/** Hands the dictionary's address for `key` to the system at once, with no can-open check. */
export function openExternalLink(key: TranslationKey): void {
  Linking.openURL(translate(key)).catch((error: unknown) =>
    logger.error(`Opening the link of ${key}`, error),
  );
}
