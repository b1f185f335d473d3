/*
 * Checks the native payment sheet against spied SDK functions: what is set up in which order, and
 * how the SDK's error codes are narrowed to three.
 */
import * as Stripe from '@stripe/stripe-react-native';

import { initPaymentSheet, presentPaymentSheet } from './paymentSheet';

const setup = { merchantDisplayName: 'Zelvo Students Oy', paymentIntentClientSecret: 'pi_secret' };

describe('the native payment sheet', () => {
  it('sets up the payment platform with the key and scheme before the first sheet', async () => {
    // Both spies write to one list, which shows their order across the two functions.
    const order: string[] = [];
    jest.spyOn(Stripe, 'initStripe').mockImplementation(async () => {
      order.push('platform');
    });
    jest.spyOn(Stripe, 'initPaymentSheet').mockImplementation(async () => {
      order.push('sheet');
      return { paymentOption: undefined };
    });

    expect(await initPaymentSheet(setup)).toEqual({});
    await initPaymentSheet(setup);
    // Two setups but one platform start, since a start that succeeded is kept.
    expect(order).toEqual(['platform', 'sheet', 'sheet']);
    expect(Stripe.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_test_ZelvoLocalStandInKey0000',
      urlScheme: 'zelvo',
    });
  });

  it.each([
    ['Canceled', 'Canceled'],
    ['Timeout', 'Timeout'],
    ['Failed', 'Failed'],
    ['Unknown', 'Failed'],
  ])('reports an SDK error %s as %s', async (sdkCode, code) => {
    // The cast lets a row use a code outside the known three; it comes back as Failed with its
    // message kept.
    jest.spyOn(Stripe, 'presentPaymentSheet').mockResolvedValue({
      error: { code: sdkCode, message: 'm' },
    } as Awaited<ReturnType<typeof Stripe.presentPaymentSheet>>);
    expect(await presentPaymentSheet()).toEqual({ error: { code, message: 'm' } });
  });
});
