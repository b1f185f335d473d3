/*
 * Checks the way from a stored card order to the confirmation page, with the API call, the payment
 * sheet, the alert and the logger mocked. By default both the order start and the sheet setup
 * succeed, and a failing case overrides one of them. Overrides must come before rendering, because
 * the screen starts the order from an effect on mount. startPayment itself is not mocked, so the
 * expectations reach through it to the arguments of the API and the sheet.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { RootStoreSnapshotIn } from '../../../models';
import { showAlert } from '../../../platform/alert';
import { initPaymentSheet } from '../../../platform/paymentSheet';
import { api } from '../../../services/api';
import logger from '../../../startup/config/logger';
import { InitializePaymentSheetScreen } from './InitializePaymentSheetScreen';
import { orderTestStore, renderWithStore, testNavigation } from './testing/orderTestStore';

jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  ...jest.requireActual('../../../i18n/testing/i18nDouble'),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/paymentSheet', () => ({ initPaymentSheet: jest.fn() }));
// Joins scheme and path literally, so the returnURL expected below is a fixed text that does not
// depend on how the app is run.
jest.mock('expo-linking', () => ({
  createURL: (path: string, { scheme }: { scheme: string }) => `${scheme}://${path}`,
}));
jest.mock('../../../startup/config/logger', () => ({
  __esModule: true,
  default: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * A complete answer. The customer and the secret go into the sheet's setup, while orderId and
 * paymentIntentId travel on to the confirmation.
 */
const started = {
  kind: 'ok' as const,
  paymentSheetParams: {
    orderId: 'order-1',
    paymentIntentId: 'pi_1',
    paymentIntentSecret: 'pi_1_secret_x',
    customer: 'cus_1',
  },
};

/**
 * The sku, not cardType, is what the API receives as its card type: 'graduate_isic_card' here,
 * never 'plastic'.
 */
const plastic: RootStoreSnapshotIn['cardOrder'] = {
  cardType: 'plastic',
  sku: 'graduate_isic_card',
  price: '40,00',
  streetName: 'Mannerheimintie 5',
  zipCode: '00100',
  city: 'Helsinki',
};

let navigation: ReturnType<typeof testNavigation>;

/**
 * Makes a new store and navigation on each call, so the shared navigation variable belongs to the
 * latest render and must be read after it.
 */
function renderScreen(cardOrder: RootStoreSnapshotIn['cardOrder'] = plastic) {
  navigation = testNavigation();
  const props = { navigation, route: { key: 'i', name: 'InitializePaymentSheet' } };
  const store = orderTestStore({ cardOrder });
  const view = renderWithStore(
    store,
    <InitializePaymentSheetScreen
      {...(props as unknown as ComponentProps<typeof InitializePaymentSheetScreen>)}
    />,
  );
  return { store, view };
}

const genericAlert = ['t:common.alertErrorTitle', 't:common.alertErrorMessage'];

beforeEach(() => {
  // Clears recorded calls but not implementations; the two lines after it put the successful
  // answers back over whatever the last test set.
  jest.clearAllMocks();
  jest.spyOn(api, 'fetchPaymentSheetParams').mockResolvedValue(started);
  // A result without an error counts as a sheet that is ready.
  jest.mocked(initPaymentSheet).mockResolvedValue({});
});

describe('InitializePaymentSheetScreen', () => {
  it('takes a paid order that waits for its confirmation there, starting no new order', async () => {
    const paid = { orderId: 'order-0', paymentIntentId: 'pi_0' };
    // Both ids together with paid: true make the store report a paidOrder; the screen then returns
    // before it calls startPayment.
    renderScreen({ ...plastic, ...paid, paid: true });

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('OrderConfirmation', paid));
    expect(api.fetchPaymentSheetParams).not.toHaveBeenCalled();
    expect(initPaymentSheet).not.toHaveBeenCalled();
  });

  it('starts the order, sets up the sheet and hands over to the confirmation', async () => {
    const { store } = renderScreen();
    // Checked before the first await, while the order start is still pending.
    expect(screen.getByTestId('payment-skeleton')).toBeTruthy();

    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('OrderConfirmation', {
        orderId: 'order-1',
        paymentIntentId: 'pi_1',
      }),
    );
    expect(api.fetchPaymentSheetParams).toHaveBeenCalledWith({
      cardType: 'graduate_isic_card',
      address: { street: 'Mannerheimintie 5', postalCode: '00100', city: 'Helsinki' },
    });
    // Kept with the stored card order, unpaid, for a return link or a reload.
    expect(store.cardOrder).toMatchObject({ orderId: 'order-1', paymentIntentId: 'pi_1' });
    // beginPayment stores the ids only. Were the order already marked as paid, the next showing
    // would skip the payment.
    expect(store.cardOrder.paidOrder).toBeUndefined();
    expect(initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantDisplayName: 'Zelvo Students Oy',
        customerId: 'cus_1',
        paymentIntentClientSecret: 'pi_1_secret_x',
        allowsDelayedPaymentMethods: false,
        returnURL: 'zelvo://stripe/card-order',
      }),
    );
    expect(api.fetchPaymentSheetParams).toHaveBeenCalledTimes(1);
  });

  it('sends a digital order with empty address texts', async () => {
    // No address is given, and the store's fields then arrive as empty texts instead of being left
    // out of the request.
    renderScreen({ cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' });
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(api.fetchPaymentSheetParams).toHaveBeenCalledWith({
      cardType: 'digital_isic_card',
      address: { street: '', postalCode: '', city: '' },
    });
  });

  // The second case is an 'ok' answer with an order id but no intent or secret: the kind alone is
  // not enough to go on to the sheet.
  it.each([
    ['the order start fails', { kind: 'error' as const, messageTx: 'errors.generic' as const }],
    [
      'the answer has no payment intent',
      { kind: 'ok' as const, paymentSheetParams: { orderId: 'order-1' } },
    ],
  ])('alerts and stays when %s', async (_case, answer) => {
    jest.spyOn(api, 'fetchPaymentSheetParams').mockResolvedValue(answer);
    renderScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...genericAlert));
    expect(initPaymentSheet).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('alerts when the payment platform raises', async () => {
    // A rejection, unlike a returned error, reaches the catch in the screen. Without that catch
    // there would be no alert and the skeleton would stay.
    jest.mocked(initPaymentSheet).mockRejectedValue(new Error('native module missing'));
    renderScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...genericAlert));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('logs a sheet that cannot be set up and alerts', async () => {
    const error = { code: 'Failed' as const, message: 'bad key' };
    // The sheet reports a failed setup by resolving with an error, so this case takes another path
    // than the rejection above.
    jest.mocked(initPaymentSheet).mockResolvedValue({ error });
    renderScreen();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...genericAlert));
    expect(logger.error).toHaveBeenCalledWith('Initializing payment sheet', error);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('neither moves on nor alerts when the user left before the answer', async () => {
    // Receives the promise's resolve function, which lets the test send the answer after the
    // screen is gone.
    let answer: (value: typeof started) => void = () => undefined;
    jest
      .spyOn(api, 'fetchPaymentSheetParams')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { view } = renderScreen();
    view.unmount();
    answer(started);
    // A zero timeout runs after the pending promise callbacks, so the screen has handled the
    // answer by now and the negative checks below mean something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(initPaymentSheet).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
