/*
 * Puts an event text into the name form of one provider, writes a debug line and hands the event
 * on with its properties unchanged. The provider's promise goes back to the caller, who has to
 * deal with a rejection.
 */
import { customerMessaging } from '../platform/customerMessaging';
import type { AnalyticsProperties } from './analyticsEvent';
import { analyticsDebug } from './analyticsDebug';
import { trackAmplitude } from './amplitude';
import { toCamelCase } from './toCamelCase';
import { toCustomerIOEventName } from './toCustomerIOEventName';

export function trackCustomerIOEvent(
  event: string,
  properties: AnalyticsProperties,
): Promise<unknown> {
  const name = toCustomerIOEventName(event);
  analyticsDebug(`CustomerIO: ${name},`, properties);
  return customerMessaging.track(name, properties);
}

export function trackAmplitudeEvent(
  event: string,
  properties: AnalyticsProperties,
): Promise<unknown> {
  // 'Show QR code' becomes showQRCode here and show_qr_code for CustomerIO.
  const name = toCamelCase(event);
  analyticsDebug(`Amplitude: ${name}`, properties);
  return trackAmplitude(name, properties);
}
