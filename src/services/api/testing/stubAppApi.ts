import { api } from '../Api';
import { stubTransport, type Replier } from './stubTransport';

/**
 * Stubs the transport of the app's own clients, the ones every screen sends through: the token
 * hook, the problem mapping and the converters run as in the app. Returns the sent requests.
 * The clients are built with the first request; the stub is on them before it goes out.
 */
export function stubAppApi(replier: Replier) {
  return stubTransport((adapter) => {
    api.whenClientsBuilt((clients) => {
      for (const client of [clients.v1, clients.v2, clients.v3, clients.quorvand]) {
        client.axiosInstance.defaults.adapter = adapter;
      }
    });
  }, replier);
}
