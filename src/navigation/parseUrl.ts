import { URL as PolyfilledURL } from 'react-native-url-polyfill';

// React Native's own URL lacks host and searchParams; the polyfill has both.
export function parseUrl(text: string): URL {
  return new PolyfilledURL(text) as unknown as URL;
}
