import type { IconName } from '../../components/iconRegistry';

export interface SocialLink {
  testID: string;
  icon: IconName;
  url: string;
}

/** The operator's social-media pages, left to right under the menu. */
export const socialLinks: readonly SocialLink[] = [
  {
    testID: 'logo-instagram',
    icon: 'socialInstagramLogo',
    url: 'https://www.instagram.com/zelvo.app/',
  },
  {
    testID: 'logo-facebook',
    icon: 'socialFacebookLogo',
    url: 'https://www.facebook.com/zelvo.app/',
  },
  { testID: 'logo-tiktok', icon: 'socialTikTokLogo', url: 'https://www.tiktok.com/@zelvo.app' },
];
