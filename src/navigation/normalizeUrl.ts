import { APP_URL_PREFIX } from '../platform/appScheme';

const WITH_SCHEME = /^[A-Za-z0-9_]+:\/\//;
// These schemes have no "//" after the colon and must not become app paths.
const OPAQUE_SCHEME = /^(mailto|tel):/i;

/** Makes a link from the back end absolute: a bare path becomes an app link. */
export function normalizeUrl(text: string): string {
  if (WITH_SCHEME.test(text) || OPAQUE_SCHEME.test(text)) return text;
  return APP_URL_PREFIX + (text.startsWith('/') ? text.slice(1) : text);
}
