/** Kinds of in-app message events; only an action taken matters to the app. */
export type InAppMessageEventType =
  'messageActionTaken' | 'messageShown' | 'messageDismissed' | 'errorWithMessage';

export type InAppMessageEvent = {
  eventType: InAppMessageEventType | string;
  messageId?: string;
  deliveryId?: string;
  actionName?: string;
  actionValue?: string;
};

export type InAppMessageListener = (event: InAppMessageEvent) => void;

export type CustomerMessagingSubscription = { remove(): void };

export type CustomerMessagingStartOptions = {
  cdpApiKey: string;
  region: string;
  logLevel: string;
  siteId: string;
  autoTrackDeviceAttributes: boolean;
  trackApplicationLifecycleEvents: boolean;
  /** Events to collect before a send; 1 sends each at once. */
  flushAt: number;
};

export type CustomerMessagingProperties = Record<string, unknown>;

/** The customer-messaging service as the app uses it, on every platform. */
export interface CustomerMessaging {
  isStarted(): boolean;
  start(options: CustomerMessagingStartOptions): Promise<void>;
  identify(userId: string, traits: CustomerMessagingProperties): Promise<void>;
  clear(): Promise<void>;
  track(name: string, properties: CustomerMessagingProperties): Promise<void>;
  screen(name: string, properties?: CustomerMessagingProperties): Promise<void>;
  setDeviceAttributes(attributes: CustomerMessagingProperties): Promise<void>;
  addInAppListener(listener: InAppMessageListener): CustomerMessagingSubscription;
  dismissMessage(): void;
}
