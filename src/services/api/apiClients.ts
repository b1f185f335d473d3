import { create, type ApisauceInstance } from 'apisauce';
import type { ApiConfigs } from './apiConfig';
import { tellServerDownFromOffline } from './tellServerDownFromOffline';

/** The four HTTP clients an operation may send through. */
export interface ApiClients {
  v1: ApisauceInstance;
  v2: ApisauceInstance;
  v3: ApisauceInstance;
  quorvand: ApisauceInstance;
}

function jsonClient(url: string, timeout: number): ApisauceInstance {
  const client = create({ baseURL: url, timeout, headers: { Accept: 'application/json' } });
  client.addAsyncResponseTransform(tellServerDownFromOffline);
  return client;
}

export function createApiClients(configs: ApiConfigs): ApiClients {
  const v1 = jsonClient(configs.v1.url, configs.v1.timeout);
  // apisauce adds Content-Type to every client; v1 sends only Accept unless a body needs more.
  v1.deleteHeader('Content-Type');
  return {
    v1,
    v2: jsonClient(configs.v2.url, configs.v2.timeout),
    v3: jsonClient(configs.v3.url, configs.v3.timeout),
    quorvand: jsonClient(configs.quorvand.url, configs.quorvand.timeout),
  };
}
