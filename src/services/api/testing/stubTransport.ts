import type { ApisauceInstance } from 'apisauce';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/**
 * What the stub answers: a status with a body, or a failure that never reaches a server.
 * "network" is a device without network, "refused" a server that cannot be reached: both reach
 * axios as "Network Error", as in a browser or on a phone; only the device's state differs.
 */
export type StubReply =
  { status: number; body?: unknown } | { failure: 'network' | 'timeout' | 'refused' | 'unknown' };

export interface SentRequest {
  method: string;
  /** Full address, query string included, as it would go on the wire. */
  url: string;
  headers: Record<string, unknown>;
  /** The JSON body parsed back, or undefined when none was sent. */
  body: unknown;
}

type Replier = StubReply | ((request: SentRequest) => StubReply);

function failureFor(kind: string, config: InternalAxiosRequestConfig): AxiosError {
  switch (kind) {
    case 'network':
    case 'refused':
      return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    case 'timeout':
      return new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED, config);
    default:
      return new AxiosError('Something odd', 'ERR_ODD', config);
  }
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Replaces the transport of the given clients with an axios adapter, so requests run through
 * the whole client (hooks, headers, query encoding) and answers through its problem mapping.
 */
export function stubTransport(clients: ApisauceInstance[], replier: Replier) {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: { ...config.headers.toJSON() },
      body: config.data === undefined ? undefined : parseBody(config.data),
    };
    requests.push(request);
    const reply = typeof replier === 'function' ? replier(request) : replier;
    if ('failure' in reply) {
      const isConnected = reply.failure !== 'network';
      jest.mocked(NetInfo.refresh).mockResolvedValueOnce({
        type: isConnected ? 'wifi' : 'none',
        isConnected,
      } as NetInfoState);
      throw failureFor(reply.failure, config);
    }
    const data =
      reply.body === undefined
        ? ''
        : typeof reply.body === 'string'
          ? reply.body
          : JSON.stringify(reply.body);
    const response = {
      data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    const code = reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      code,
      config,
      {},
      response,
    );
  };
  for (const client of clients) client.axiosInstance.defaults.adapter = adapter;
  return {
    requests,
    get last(): SentRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
  };
}
