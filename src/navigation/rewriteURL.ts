import { APP_URL_PREFIX } from '../platform/appScheme';
import { parseUrl } from './parseUrl';

/**
 * Turns an app link to the host "offers" into a search or category path:
 * zelvo://offers?search=pizza becomes zelvo://search/pizza. Anything else comes back unchanged.
 */
export function rewriteURL(url?: string | null): string {
  if (!url) return '';
  let parsed: URL;
  try {
    parsed = parseUrl(url);
  } catch {
    return url;
  }
  if (parsed.host !== 'offers') return url;
  const search = parsed.searchParams.get('search');
  if (search !== null) return `${APP_URL_PREFIX}search/${encodeURIComponent(search)}`;
  const category = parsed.searchParams.get('category');
  if (category !== null) return `${APP_URL_PREFIX}categories/${encodeURIComponent(category)}`;
  return url;
}
