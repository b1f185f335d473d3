import { api } from '../Api';
import { stubApi } from './stubApi';
import type { Replier } from './stubTransport';

/**
 * Stubs the transport of the app's own clients, the ones every screen sends through: the token
 * hook, the problem mapping and the converters run as in the app. Returns the sent requests.
 */
export function stubAppApi(replier: Replier) {
  return stubApi(api, replier);
}
