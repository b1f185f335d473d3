// The navigation utilities and the navigators, for the app's root. The screens import the
// utilities' own files, so a screen never loads the navigators that mount it.
export { navigationRef } from '../navigationRef';
export { navigate, resetRoot } from '../navigationActions';
export type { NavigateTarget, RootState } from '../navigationActions';
export { getActiveRouteName } from '../getActiveRouteName';
export { reopen, returnTo } from '../stackReturns';
export { useBackButtonHandler } from '../useBackButtonHandler';
export { useNavigationPersistence } from '../useNavigationPersistence';
export type { NavigationPersistence, NavigationStorage } from '../useNavigationPersistence';
export { linking } from '../linking';
export { rewriteURL } from '../rewriteURL';
export { normalizeUrl } from '../normalizeUrl';
export { openLinkInBrowser } from '../openLinkInBrowser';
export {
  clearPendingPassword,
  getPendingPassword,
  holdPendingPassword,
} from '../pendingCredentials';
export { HeaderTitle } from '../HeaderTitle';
export type { HeaderTitleProps } from '../HeaderTitle';
export type * from '../navigationTypes';
export { AppNavigator } from './AppNavigator';
export { loadSignedInScreens } from './screens';
export type { AppNavigatorProps } from './AppNavigator';
export { AppStack } from './AppStack';
export { TabNavigator } from './TabNavigator';
export { MenuNavigator } from './MenuNavigator';
