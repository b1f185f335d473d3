import logger from '../startup/config/logger';
import type {
  CustomerMessaging,
  InAppMessageEvent,
  InAppMessageListener,
} from './customerMessagingTypes';

export type CustomerMessagingCall = { method: keyof CustomerMessaging; args: unknown[] };

/** What browser tests read and drive: the calls made, and in-app events raised by hand. */
export type CustomerMessagingWebStandIn = {
  calls: CustomerMessagingCall[];
  emitInAppEvent(event: InAppMessageEvent): void;
  emitInAppAction(actionName: string, actionValue?: string): void;
};

const calls: CustomerMessagingCall[] = [];
const listeners = new Set<InAppMessageListener>();
let started = false;

function record(method: keyof CustomerMessaging, ...args: unknown[]): void {
  calls.push({ method, args });
}

function emitInAppEvent(event: InAppMessageEvent): void {
  for (const listener of [...listeners]) listener(event);
}

export const customerMessagingWebStandIn: CustomerMessagingWebStandIn = {
  calls,
  emitInAppEvent,
  emitInAppAction(actionName, actionValue) {
    emitInAppEvent({ eventType: 'messageActionTaken', messageId: 'web', actionName, actionValue });
  },
};

declare global {
  interface Window {
    __zelvoCustomerMessaging?: CustomerMessagingWebStandIn;
  }
}

if (typeof window !== 'undefined') window.__zelvoCustomerMessaging = customerMessagingWebStandIn;

// Web: the vendor has no web SDK; calls are kept in memory for tests and sent nowhere.
export const customerMessaging: CustomerMessaging = {
  isStarted: () => started,
  async start(options) {
    started = true;
    // The options carry keys; only the fact of the start is kept.
    record('start', { region: options.region, logLevel: options.logLevel });
    logger.debug('Customer messaging: web stand-in started, nothing is sent');
  },
  async identify(userId, traits) {
    record('identify', userId, traits);
  },
  async clear() {
    record('clear');
  },
  async track(name, properties) {
    record('track', name, properties);
  },
  async screen(name, properties) {
    record('screen', name, properties);
  },
  async setDeviceAttributes(attributes) {
    record('setDeviceAttributes', attributes);
  },
  addInAppListener(listener) {
    listeners.add(listener);
    record('addInAppListener');
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
  dismissMessage() {
    record('dismissMessage');
  },
};
