import type { ApisauceInstance } from 'apisauce';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import axios, {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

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

/**
 * The answer to every request, or one worked out per request. A promise holds the answer back,
 * as a slow server does, until the test settles it or the caller cancels the request.
 */
export type Replier =
  StubReply | Promise<StubReply> | ((request: SentRequest) => StubReply | Promise<StubReply>);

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

// Rejects once the caller cancels, by token or by signal, as the platform's own transports do.
function whenCancelled(config: InternalAxiosRequestConfig): Promise<never> | undefined {
  const { cancelToken, signal } = config;
  if (!cancelToken && !signal) return undefined;
  return new Promise<never>((_resolve, reject) => {
    void cancelToken?.promise.then((reason) => reject(reason));
    signal?.addEventListener?.('abort', () =>
      reject(new CanceledError(undefined, undefined, config)),
    );
  });
}

/**
 * Replaces the transport of the given clients with an axios adapter, so requests run through
 * the whole client (hooks, headers, query encoding) and answers through its problem mapping.
 */
export function stubTransport(
  clients: ApisauceInstance[] | ((adapter: AxiosAdapter) => void),
  replier: Replier,
) {
  const requests: SentRequest[] = [];
  const cancelled: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: { ...config.headers.toJSON() },
      body: config.data === undefined ? undefined : parseBody(config.data),
    };
    requests.push(request);
    const answer = Promise.resolve(typeof replier === 'function' ? replier(request) : replier);
    const cancellation = whenCancelled(config);
    let reply: StubReply;
    try {
      reply = await (cancellation ? Promise.race([answer, cancellation]) : answer);
    } catch (reason) {
      cancelled.push(request);
      throw reason;
    }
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
  if (typeof clients === 'function') clients(adapter);
  else for (const client of clients) client.axiosInstance.defaults.adapter = adapter;
  return {
    requests,
    /** The requests the caller cancelled while their answer was held back. */
    cancelled,
    get last(): SentRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was sent');
      return request;
    },
  };
}

/**
 * Answers by method and address, e.g. `GET ${base.v3}/qr-data`, the query string aside; any
 * other request gets `otherwise`, a 404 unless given.
 */
export function byRoute(
  routes: Record<string, Replier>,
  otherwise: StubReply = { status: 404 },
): (request: SentRequest) => StubReply | Promise<StubReply> {
  return (request) => {
    const route = routes[`${request.method} ${request.url.split('?')[0]}`] ?? otherwise;
    return typeof route === 'function' ? route(request) : route;
  };
}

/** Gives each request the next answer; the last one stays for any request after. */
export function inTurn(first: StubReply, ...rest: StubReply[]): () => StubReply {
  const replies = [first, ...rest];
  return () => (replies.length > 1 ? replies.shift() : replies[0]) ?? first;
}
