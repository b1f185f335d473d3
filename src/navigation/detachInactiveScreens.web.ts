import { enableScreens } from 'react-native-screens';

/**
 * The tab navigator detaches the screens of tabs not shown only where screens are enabled, which
 * the web is not by default: hidden (`display: none`), they leave the page's focus order and
 * what a screen reader reaches, as they do on phones.
 */
export function detachInactiveScreens(): void {
  enableScreens(true);
}
