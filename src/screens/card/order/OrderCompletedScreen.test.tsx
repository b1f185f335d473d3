/*
 * Checks the thank-you page that closes an order: its text for each card kind, its button and its
 * hold on the back key. The button clears the store only after a delay, so the tests look at the
 * store once popTo has been called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import type { RootStoreSnapshotIn } from '../../../models';
import { OrderCompletedScreen } from './OrderCompletedScreen';
import { orderTestStore, renderWithStore, testNavigation } from './testing/orderTestStore';

jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  ...jest.requireActual('../../../i18n/testing/i18nDouble'),
}));
// The require stands inside the factory because jest lifts jest.mock above the imports, where an
// imported name would not be ready.
jest.mock(
  '@react-navigation/native',
  () => require('../testing/navigationWithPlainFocusEffect').navigationWithPlainFocusEffect,
);

let navigation: ReturnType<typeof testNavigation>;

function renderScreen(cardOrder: RootStoreSnapshotIn['cardOrder'], params?: object) {
  navigation = testNavigation();
  const store = orderTestStore({ cardOrder });
  const props = { navigation, route: { key: 'c', name: 'OrderCompleted', params } };
  const view = renderWithStore(
    store,
    <OrderCompletedScreen {...(props as unknown as ComponentProps<typeof OrderCompletedScreen>)} />,
  );
  return { store, view };
}

describe('OrderCompletedScreen', () => {
  it('shows the ISIC number of a digital order', () => {
    renderScreen(
      { cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' },
      { orderDetails: { isicNumber: 'S 358 000 111 222 Z' } },
    );
    // The i18n double writes the key followed by its options as JSON, which shows that the number
    // came through from the route.
    expect(screen.getByTestId('order-completed-body').props.children).toBe(
      't:orderCompletedScreen.bodyDigital{"isicNumber":"S 358 000 111 222 Z"}',
    );
  });

  it('ends the order: clears it except the VAT, once for a double tap', async () => {
    const { store } = renderScreen({
      cardType: 'plastic',
      sku: 'graduate_card',
      price: '25,00',
      vat: 25.5,
      streetName: 'Mannerheimintie 5',
      zipCode: '00100',
      city: 'Helsinki',
    });
    expect(screen.getByText('t:orderCompletedScreen.bodyPlastic')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-completed-button'));
    // Falls inside the 350 ms window, when the button is already disabled, so no second timer
    // starts.
    fireEvent.press(screen.getByTestId('order-completed-button'));
    // clear and popTo run together when that window ends, well within the second that waitFor
    // allows by default.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    expect(store.cardOrder).toMatchObject({
      cardType: undefined,
      sku: undefined,
      price: '',
      streetName: '',
      zipCode: '',
      city: '',
      vat: 25.5,
    });
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    // The page keeps its plastic text while it leaves.
    expect(screen.getByText('t:orderCompletedScreen.bodyPlastic')).toBeTruthy();
  });

  it('consumes the back key while shown, and lets it go when it leaves', () => {
    let handler: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    // Keeps the listener, so that calling it below stands for a press of the hardware back key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    const { view } = renderScreen({ cardType: 'digitalIsic' });

    // true tells React Native that the press is handled, which stops the default step back.
    expect(handler?.()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
