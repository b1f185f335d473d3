/*
 * Supplies the list of social-media links as plain data, so that the code drawing the row can map
 * over it.
 */
import type { IconName } from '../../components/iconRegistry';
import type { TranslationKey } from '../../i18n';

export interface SocialLink {
  testID: string;
  /**
   * A name from the icon registry, not an image.
   */
  icon: IconName;
  /**
   * Key of the translated label, so it follows the UI language.
   */
  labelTx: TranslationKey;
  url: string;
}

/** The operator's social-media pages, left to right under the menu. */
export const socialLinks: readonly SocialLink[] = [
  {
    testID: 'logo-instagram',
    icon: 'socialInstagramLogo',
    labelTx: 'accessibility.instagram',
    url: 'https://www.instagram.com/zelvo.app/',
  },
  {
    testID: 'logo-facebook',
    icon: 'socialFacebookLogo',
    labelTx: 'accessibility.facebook',
    url: 'https://www.facebook.com/zelvo.app/',
  },
  {
    testID: 'logo-tiktok',
    icon: 'socialTikTokLogo',
    labelTx: 'accessibility.tiktok',
    url: 'https://www.tiktok.com/@zelvo.app',
  },
];
