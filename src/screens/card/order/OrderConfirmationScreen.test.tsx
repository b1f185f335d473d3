/*
 * Follows the confirmation page from its order lines through payment to the completed order. A
 * press on the continue button opens the payment sheet and, once that succeeds, confirms the order
 * with the API; a failure in either leaves the student on the page. The ids to confirm come from
 * the route or, for an order already paid, from the stored card order. Sheet, API and loader
 * succeed by default, and single tests override one of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { FullscreenLoaderHandler } from '../../../components/FullscreenLoaderHandler';
import { changeLanguage } from '../../../i18n';
import type { RootStoreSnapshotIn } from '../../../models';
import { showAlert } from '../../../platform/alert';
import { presentPaymentSheet } from '../../../platform/paymentSheet';
import type { PaymentSheetResult } from '../../../platform/paymentSheetTypes';
import { api } from '../../../services/api';
import logger from '../../../startup/config/logger';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';
import { rememberPreparedSheet } from './preparedSheet';
import {
  orderTestStore,
  pageOnTop,
  renderWithStore,
  testNavigation,
} from './testing/orderTestStore';

jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  ...jest.requireActual('../../../i18n/testing/i18nDouble'),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/paymentSheet', () => ({
  presentPaymentSheet: jest.fn(),
  // Hands its children straight through, so what it wraps still renders without the native sheet.
  PaymentSheetProvider: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../../startup/config/logger', () => ({
  __esModule: true,
  default: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

/**
 * Serves as the route's params and as the expected argument of confirmOrder, so a mix-up of the
 * two ids on the way would show.
 */
const order = { orderId: 'order-1', paymentIntentId: 'pi_1' };
const plastic: RootStoreSnapshotIn['cardOrder'] = {
  cardType: 'plastic',
  sku: 'graduate_isic_card',
  price: '40,00',
  vat: 25.5,
  streetName: 'Mannerheimintie 5',
  zipCode: '00100',
  city: 'Helsinki',
};
const details = { orderId: 'order-1', status: 'paid', isicNumber: 'S 358 000 111 222 Z' };
/**
 * The sheet resolves in this case and the next, and only the code tells them apart: 'Canceled'
 * stays silent, 'Failed' is logged and alerted.
 */
const canceled: PaymentSheetResult = { error: { code: 'Canceled', message: 'closed' } };
const declined: PaymentSheetResult = { error: { code: 'Failed', message: 'declined' } };
const genericAlert = ['t:common.alertErrorTitle', 't:common.alertErrorMessage'];
/**
 * The options follow the key as JSON in the order they were passed, so swapping email and orderId
 * in the screen's call would break this text.
 */
const confirmationFailedAlert = [
  't:common.alertErrorTitle',
  't:orderConfirmationScreen.confirmationFailed{"email":"support@zelvo.example","orderId":"order-1"}',
];
const answered500 = { kind: 'error', messageTx: 'errors.generic' } as const;

let navigation: ReturnType<typeof testNavigation>;

// The amounts below are in the Finnish form.
beforeEach(() => changeLanguage('fi'));

/**
 * An undefined params falls back to the order, as default values do. A route without an order
 * therefore has to be passed as {}.
 */
function renderScreen(
  cardOrder: RootStoreSnapshotIn['cardOrder'] = plastic,
  params: object | undefined = order,
  user?: RootStoreSnapshotIn['user'],
) {
  navigation = testNavigation();
  const props = { navigation, route: { key: 'o', name: 'OrderConfirmation', params } };
  const store = orderTestStore({ cardOrder, user });
  renderWithStore(
    store,
    <OrderConfirmationScreen
      {...(props as unknown as ComponentProps<typeof OrderConfirmationScreen>)}
    />,
  );
  // Returned so that a test can see what the payment left in the card order.
  return store;
}

// A done step shows its tick in place of its number.
const stepIsDone = (n: string) =>
  !new RegExp(`^${n}`).test(
    [screen.getByTestId(`ordering-step-${n}`)]
      .flatMap((node) => node.findAllByType(Text))
      .map((node) => String(node.props.children))
      .join(''),
  );

/**
 * The async act waits for the promise work that the press starts, so with mocks that have already
 * settled, expectations can follow directly.
 */
async function pay() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('continue-button'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // 7 stands for the loader's handle: stopLoading must be given the same value that startLoading
  // returned.
  jest.spyOn(FullscreenLoaderHandler, 'startLoading').mockReturnValue(7);
  jest.spyOn(FullscreenLoaderHandler, 'stopLoading').mockImplementation(() => undefined);
  jest.spyOn(api, 'confirmOrder').mockResolvedValue({ kind: 'ok', orderDetails: details });
  // A result without an error means that the payment went through.
  jest.mocked(presentPaymentSheet).mockResolvedValue({});
  // The start of payment set the sheet up for the route's order in this run.
  rememberPreparedSheet(order.paymentIntentId);
});

describe('OrderConfirmationScreen', () => {
  it('shows the delivery address and the order lines of a plastic order', () => {
    renderScreen();
    const value = (id: string) => screen.getByTestId(id).props.children;
    expect(value('street-name')).toBe('Mannerheimintie 5');
    expect(value('postal-code-and-city')).toBe('00100 Helsinki');
    expect(value('student-name')).toBe('Aino Jolla');
    expect(value('isic-license-price')).toBe('15,00 €');
    // The total equals the stored price, 40,00, so the ISIC licence line of 15,00 is a part of it
    // and is not added on top.
    expect(value('total-cost')).toBe('40,00 €');
    // The number 25.5 from the store is shown with a decimal comma, as Finnish writes it.
    expect(screen.getByText('t:orderConfirmationScreen.totalVat{"vat":"25,5"}')).toBeTruthy();

    fireEvent.press(screen.getByTestId('edit-delivery-address'));
    // Asks for the page that ends up on top, without fixing which navigation call brought it
    // there.
    expect(pageOnTop(navigation)).toBe('DeliveryAddress');
    fireEvent.press(screen.getByTestId('edit-order-information'));
    expect(pageOnTop(navigation)).toBe('OrderPlasticStudentCard');
  });

  it('a digital order has no delivery block and edits the digital page', () => {
    renderScreen({ cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' });
    expect(screen.queryByTestId('street-name')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-order-information'));
    expect(pageOnTop(navigation)).toBe('OrderDigiIsicStudentCard');
  });

  it('pays, confirms with the order of the route and opens the completion', async () => {
    renderScreen();
    await pay();

    // The API gets the two ids and nothing else from the card order.
    expect(api.confirmOrder).toHaveBeenCalledWith(order);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderCompleted', { orderDetails: details });
    expect(FullscreenLoaderHandler.startLoading).toHaveBeenCalledWith(true);
    expect(FullscreenLoaderHandler.stopLoading).toHaveBeenCalledWith(7);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a closed sheet goes back to the confirmation step quietly', async () => {
    jest.mocked(presentPaymentSheet).mockResolvedValue(canceled);
    renderScreen();
    await pay();

    expect(showAlert).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
    expect(api.confirmOrder).not.toHaveBeenCalled();
    // In a plastic order step 1 is the address, step 2 the confirmation and step 3 the payment.
    // After a closed sheet the page is back at step 2, so only the first has its tick.
    expect([stepIsDone('1'), stepIsDone('2')]).toEqual([true, false]);
    expect(screen.getByTestId('continue-button')).not.toBeDisabled();
  });

  it('a failed payment is logged and alerted, and the step stays at payment', async () => {
    jest.mocked(presentPaymentSheet).mockResolvedValue(declined);
    renderScreen();
    await pay();

    expect(logger.error).toHaveBeenCalledWith('Opening payment sheet', declined.error);
    expect(showAlert).toHaveBeenCalledWith(...genericAlert);
    expect(api.confirmOrder).not.toHaveBeenCalled();
    // Address and confirmation are done: the payment step is the current one.
    expect([stepIsDone('2'), stepIsDone('3')]).toEqual([true, false]);
    expect(screen.getByTestId('continue-button')).not.toBeDisabled();
  });

  it('after a failed confirmation, a new press confirms again without a second payment', async () => {
    // Fails one time only; the next call falls back to the successful answer from beforeEach.
    jest.spyOn(api, 'confirmOrder').mockResolvedValueOnce(answered500);
    const store = renderScreen();
    await pay();

    // The payment is kept with the stored card order, and the student learns what to quote.
    expect(showAlert).toHaveBeenCalledWith(...confirmationFailedAlert);
    // The order counts as paid before its confirmation succeeds. Without this record the next
    // press would open the sheet again and charge twice.
    expect(store.cardOrder.paidOrder).toEqual(order);
    expect(FullscreenLoaderHandler.stopLoading).toHaveBeenCalledWith(7);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.cardOrder.sku).toBe('graduate_isic_card');

    await pay();
    // Still one after two presses: the second one finds the paid order and goes straight to
    // confirming, which makes two confirmations.
    expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(api.confirmOrder).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderCompleted', { orderDetails: details });
    // Once confirmed, the order leaves the store, so a later visit cannot pick it up again.
    expect(store.cardOrder.startedOrder).toBeUndefined();
  });

  it.each([
    ['a reload or restart, with the order in the route', order],
    ['the payment return link, which carries no order', {}],
  ])('back on a paid order after %s, confirms it at once without the sheet', async (_c, params) => {
    jest.spyOn(api, 'confirmOrder').mockResolvedValueOnce(answered500);
    // The store holds the paid order in both cases, which is why the empty route params of the
    // return link are enough.
    renderScreen({ ...plastic, ...order, paid: true }, params);

    // Nothing has been pressed yet: opening the page confirms by itself, and this first try fails.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...confirmationFailedAlert));
    expect(stepIsDone('2')).toBe(true);
    await pay();
    // The first call comes from opening the page, the second from the press, both with the same
    // ids.
    expect(jest.mocked(api.confirmOrder).mock.calls).toEqual([[order], [order]]);
    expect(presentPaymentSheet).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderCompleted', { orderDetails: details });
    // Gives effects that follow the cleared order time to run; a reset caused by them would
    // otherwise come after the check below.
    await act(async () => undefined);
    // The confirmed order leaves the card order; the student still goes on to the completion.
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a second press while the sheet is open starts no second payment', async () => {
    // Holds the sheet open until the test calls it, so both presses fall before any result.
    let settle: (result: PaymentSheetResult) => void = () => undefined;
    jest.mocked(presentPaymentSheet).mockReturnValue(new Promise((resolve) => (settle = resolve)));
    renderScreen();
    fireEvent.press(screen.getByTestId('continue-button'));
    fireEvent.press(screen.getByTestId('continue-button'));
    await act(async () => settle({}));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(api.confirmOrder).toHaveBeenCalledTimes(1);
  });

  // An undefined user leaves the choice to orderTestStore. The guest case carries a valid order in
  // its route, so it shows that the order alone does not open the page.
  it.each<[string, object | undefined, RootStoreSnapshotIn['user']]>([
    ['without an order in progress', {}, undefined],
    ['to a guest', order, { isLoggedIn: false, profile: undefined }],
  ])('opened %s, goes to the card choice and shows no total', (_case, params, user) => {
    renderScreen(plastic, params, user);
    expect(screen.queryByTestId('total-cost')).toBeNull();
    // A reset to a single route leaves nothing to step back to. With initial: false the Menu tab
    // keeps its own first page beneath ChooseStudentCard.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'Main',
          params: { screen: 'Menu', params: { screen: 'ChooseStudentCard', initial: false } },
        },
      ],
    });
    expect(api.confirmOrder).not.toHaveBeenCalled();
  });
});
