import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { APP_URL_PREFIX } from '../platform/appScheme';
import AppConfig from '../startup/config/config';
import logger from '../startup/config/logger';
import { handleDeepLink } from './handleDeepLink';
import type { AppStackParamList } from './navigationTypes';
import { rewriteURL } from './rewriteURL';

type LinkingConfig = NonNullable<LinkingOptions<AppStackParamList>['config']>;
type StateFromPathOptions = Parameters<typeof defaultGetStateFromPath>[1];

/** The payment sheet's return path, also the tail of its return URL. */
export const PAYMENT_RETURN_PATH = 'stripe/card-order';

export const linkingPrefixes: string[] = [APP_URL_PREFIX, ...AppConfig.WEB_LINK_PREFIXES];

/** A number from the segment's leading decimal digits: "12abc" gives 12, "abc" not-a-number. */
export function parseLeadingInteger(segment: string): number {
  const digits = /^\d+/.exec(segment);
  return digits ? Number(digits[0]) : NaN;
}

export const linkingConfig: LinkingConfig = {
  screens: {
    Main: {
      screens: {
        Discounts: 'home',
        Search: 'search/:search?',
        StudentCard: 'studentcard',
        Messages: 'home/messages',
        Menu: {
          // A link into the menu keeps the menu list under it, so the Menu tab can return there.
          initialRouteName: 'MenuScreen',
          screens: {
            Profile: 'profile/settings',
            AddEducation: 'profile/verify/start-form',
            Favorites: 'favourites',
            ChooseStudentCard: 'ordercard',
            Support: 'home/support',
          },
        },
      },
    },
    Category: { path: 'categories/:categoryId', parse: { categoryId: parseLeadingInteger } },
    Discount: { path: 'offer/:key', parse: { key: String } },
    OrderConfirmation: PAYMENT_RETURN_PATH,
  },
};

type PathState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

function leadsToConfirmation(state: PathState | undefined): boolean {
  return (
    state?.routes.some(
      (route) => route.name === 'OrderConfirmation' || leadsToConfirmation(route.state),
    ) ?? false
  );
}

/**
 * The path map, except that the payment return's query is dropped: it carries the payment's
 * client secret, which must not reach navigation state, storage or the address bar, and it
 * must not replace the parameters of the confirmation already on the stack. Decided on the
 * route the path leads to, so that any spelling of the return path loses its query.
 */
export function getStateFromPath(path: string, options?: StateFromPathOptions) {
  const state = defaultGetStateFromPath(path, options);
  if (!leadsToConfirmation(state)) return state;
  return defaultGetStateFromPath(path.replace(/[?#].*$/, ''), options);
}

/** The confirmation keeps the order it was opened with when the payment return link arrives. */
export function getActionFromState(
  state: Parameters<typeof defaultGetActionFromState>[0],
  options?: Parameters<typeof defaultGetActionFromState>[1],
) {
  const action = defaultGetActionFromState(state, options);
  if (action?.type === 'NAVIGATE' && action.payload.name === 'OrderConfirmation') {
    return { ...action, payload: { ...action.payload, merge: true } };
  }
  return action;
}

type PathFromState = Parameters<typeof defaultGetPathFromState>[0];

const isPlainValue = (value: unknown): boolean =>
  Array.isArray(value) ? value.every(isPlainValue) : value === null || typeof value !== 'object';

/** The state with every route's object parameters left out: an address carries text only. */
function withTextParams(state: PathFromState): PathFromState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(Object.entries(route.params).filter(([, value]) => isPlainValue(value))),
      state: route.state && withTextParams(route.state as PathFromState),
    })),
  } as PathFromState;
}

/**
 * The address of a state. A parameter that is a record (a completed order) is handed on in
 * memory only: in the address it would read "[object Object]" and could not be read back.
 */
export function getPathFromState(
  state: PathFromState,
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  return defaultGetPathFromState(withTextParams(state), options);
}

/** The path of a URL after one of the app's prefixes, or nothing when no prefix fits. */
export function extractPath(url: string): string | undefined {
  const lower = url.toLowerCase();
  const prefix = linkingPrefixes.find((p) => lower.startsWith(p.toLowerCase()));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

let initialURL: Promise<string> | undefined;

/** The URL that started the app, after the payment hand-off and the rewrite; "" without one. */
export function getInitialURL(): Promise<string> {
  // The starting URL is fixed for the run; asked once so the payment SDK sees it once.
  initialURL ??= (async () => {
    let url: string | null = null;
    try {
      url = await Linking.getInitialURL();
    } catch (error) {
      logger.warn('Could not read the link that opened the app', error);
      return '';
    }
    try {
      await handleDeepLink(url);
    } catch (error) {
      // The link still opens its screen.
      logger.warn('The payment sheet could not take the opening link', error);
    }
    return rewriteURL(url);
  })();
  return initialURL;
}

function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    void (async () => {
      try {
        await handleDeepLink(url);
      } catch (error) {
        logger.warn('The payment sheet could not take a link; it is not routed', error);
        return;
      }
      listener(rewriteURL(url));
    })();
  });
  return () => subscription.remove();
}

export const linking: LinkingOptions<AppStackParamList> = {
  prefixes: linkingPrefixes,
  getInitialURL,
  subscribe,
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
  getActionFromState,
};
