import { createApiClients, type ApiClients } from '../apiClients';
import { DEFAULT_API_CONFIGS } from '../apiConfig';
import { stubTransport, type Replier } from './stubTransport';

export const base = {
  v1: DEFAULT_API_CONFIGS.v1.url,
  v2: DEFAULT_API_CONFIGS.v2.url,
  v3: DEFAULT_API_CONFIGS.v3.url,
  quorvand: DEFAULT_API_CONFIGS.quorvand.url,
};

/** Stubs the transport of all four clients at once. */
export function stubApi(clients: ApiClients, replier: Replier) {
  return stubTransport([clients.v1, clients.v2, clients.v3, clients.quorvand], replier);
}

/** The app's four clients, without the token hook, answering through the stub. */
export function stubbedClients(replier: Replier) {
  const clients = createApiClients(DEFAULT_API_CONFIGS);
  return { clients, transport: stubApi(clients, replier) };
}
