/*
 * Maps icon names to bundled images and derives the type of valid names from the same object.
 * Components look an image up by key, as the switch's marks do with 'view' and 'hidden', and
 * isIconName checks a plain string before such a lookup. A new entry extends both the type and the
 * check.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundler resolves these calls at build time, so the paths must stay literal strings and the
 * files must exist. Using satisfies checks that the values are image sources yet keeps the exact
 * keys; a Record<string, ...> annotation would widen IconName to string.
 */
export const iconRegistry = {
  back: require('../../assets/icons/back.png'),
  bell: require('../../assets/icons/bell.png'),
  caretLeft: require('../../assets/icons/caretLeft.png'),
  caretRight: require('../../assets/icons/caretRight.png'),
  check: require('../../assets/icons/check.png'),
  clap: require('../../assets/icons/clap.png'),
  community: require('../../assets/icons/community.png'),
  components: require('../../assets/icons/components.png'),
  debug: require('../../assets/icons/debug.png'),
  github: require('../../assets/icons/github.png'),
  heart: require('../../assets/icons/heart.png'),
  hidden: require('../../assets/icons/hidden.png'),
  ladybug: require('../../assets/icons/ladybug.png'),
  lock: require('../../assets/icons/lock.png'),
  menu: require('../../assets/icons/menu.png'),
  miniGlobe: require('../../assets/icons/miniGlobe.png'),
  more: require('../../assets/icons/more.png'),
  pin: require('../../assets/icons/pin.png'),
  podcast: require('../../assets/icons/podcast.png'),
  search: require('../../assets/icons/search.png'),
  settings: require('../../assets/icons/settings.png'),
  slack: require('../../assets/icons/slack.png'),
  studentcard: require('../../assets/icons/studentcard.png'),
  view: require('../../assets/icons/view.png'),
  x: require('../../assets/icons/x.png'),
  hamburgerFavorites: require('../../assets/icons/hamburger/favorites.png'),
  hamburgerId: require('../../assets/icons/hamburger/id.png'),
  hamburgerLogout: require('../../assets/icons/hamburger/logout.png'),
  hamburgerProfile: require('../../assets/icons/hamburger/profile.png'),
  hamburgerSettings: require('../../assets/icons/hamburger/settings.png'),
  hamburgerSupport: require('../../assets/icons/hamburger/support.png'),
  socialTikTokLogo: require('../../assets/icons/social/tiktok-logo.png'),
  socialInstagramLogo: require('../../assets/icons/social/instagram-logo.png'),
  socialFacebookLogo: require('../../assets/icons/social/facebook-logo.png'),
  sylLogo: require('../../assets/icons/syl-logo.png'),
  sakkiLogo: require('../../assets/icons/sakki-logo.png'),
  sllLogo: require('../../assets/icons/sll-logo.png'),
  samokLogo: require('../../assets/icons/samok-logo.png'),
  ythsLogo: require('../../assets/icons/yths-logo.png'),
  vrLogo: require('../../assets/icons/vr-logo.png'),
  matkahuoltoLogo: require('../../assets/icons/matkahuolto-logo.png'),
  kelaLogo: require('../../assets/icons/kela-logo.png'),
  isicLogo: require('../../assets/icons/ISIC-logo.png'),
} satisfies Record<string, ImageSourcePropType>;

export type IconName = keyof typeof iconRegistry;

/**
 * Only the registry's own keys count: 'bell' passes, while 'toString', which objects inherit, does
 * not, as it would with the in operator. Undefined gives false, so an optional prop can be passed
 * directly. The match is exact, including case.
 */
export function isIconName(name: string | undefined): name is IconName {
  return name !== undefined && Object.prototype.hasOwnProperty.call(iconRegistry, name);
}
