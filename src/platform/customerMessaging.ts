/*
 * Passes the app's messaging calls on to the native Customer.io SDK, one SDK call for each. The
 * async methods await the SDK, so its failures reject to the caller.
 */
import { CioLogLevel, CioRegion, CustomerIO } from 'customerio-reactnative';
import type { CustomerMessaging } from './customerMessagingTypes';

/**
 * An SDK that throws when asked counts as not started, so callers get a plain boolean.
 */
function isStarted(): boolean {
  try {
    return CustomerIO.isInitialized();
  } catch {
    return false;
  }
}

// Native: the vendor SDK. Its module has no web code, so only this file imports it.
export const customerMessaging: CustomerMessaging = {
  isStarted,
  async start(options) {
    // Region and log level arrive as plain strings; the casts check nothing at run time, so the
    // caller must pass values the SDK knows.
    await CustomerIO.initialize({
      cdpApiKey: options.cdpApiKey,
      region: options.region as CioRegion,
      logLevel: options.logLevel as CioLogLevel,
      autoTrackDeviceAttributes: options.autoTrackDeviceAttributes,
      trackApplicationLifecycleEvents: options.trackApplicationLifecycleEvents,
      flushAt: options.flushAt,
      inApp: { siteId: options.siteId },
    });
  },
  async identify(userId, traits) {
    await CustomerIO.identify({ userId, traits });
  },
  async clear() {
    await CustomerIO.clearIdentify();
  },
  async track(name, properties) {
    await CustomerIO.track(name, properties);
  },
  async screen(name, properties) {
    await CustomerIO.screen(name, properties);
  },
  async setDeviceAttributes(attributes) {
    await CustomerIO.setDeviceAttributes(attributes);
  },
  addInAppListener(listener) {
    return CustomerIO.inAppMessaging.registerEventsListener(listener);
  },
  dismissMessage() {
    CustomerIO.inAppMessaging.dismissMessage();
  },
};
