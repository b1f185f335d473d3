import { handleURLCallback } from '../platform/paymentSheet';

/** Gives a payment-sheet return URL to the payment SDK first; the URL is then routed as usual. */
export async function handleDeepLink(url?: string | null): Promise<string | null | undefined> {
  if (url && url.includes('stripe')) await handleURLCallback(url);
  return url;
}
