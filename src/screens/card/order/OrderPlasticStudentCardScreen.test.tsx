/*
 * Checks the two product pages against a test store: which prices they show and what the continue
 * button leaves in `cardOrder`. Each case renders a page with a chosen student type, reads the
 * lines by test ID, presses, and then looks at the store that the set-up returned. Translated
 * texts appear as their keys plus their options, while amounts go through formatting in the
 * Finnish form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { changeLanguage } from '../../../i18n';
import type { ProfileSnapshotIn } from '../../../models';
import { OrderDigiIsicStudentCardScreen } from './OrderDigiIsicStudentCardScreen';
import { OrderPlasticStudentCardScreen } from './OrderPlasticStudentCardScreen';
import { orderTestStore, renderWithStore, testNavigation } from './testing/orderTestStore';
import { cardHolderSnapshot } from '../../../models/testing/profileSnapshot';

// The later spread wins, so the double replaces the exports it defines and the rest of the real
// module stays in use.
jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  ...jest.requireActual('../../../i18n/testing/i18nDouble'),
}));

/**
 * Prices are strings with a decimal comma. The ISIC variants equal the card plus the five-year
 * licence, 20,00 + 15,00 = 35,00 and 21,00 + 15,00 = 36,00, so the lines and totals can be checked
 * against each other.
 */
const pricing = {
  graduate_card: '20,00',
  postgraduate_card: '21,00',
  graduate_isic_card: '35,00',
  postgraduate_isic_card: '36,00',
  digital_isic_card: '9,00',
  card_delivery_cost: '2,50',
  digital_isic_card_5: '15,00',
};

/**
 * Replaced at each render, so the calls seen by one test do not carry over to the next.
 */
let navigation: ReturnType<typeof testNavigation>;

// The amounts below are in the Finnish form.
beforeEach(() => changeLanguage('fi'));

/**
 * Renders the plastic page for a signed-in card holder and returns the store, which lets a test
 * read the order or change prices afterwards. `profile` overrides single fields of the snapshot.
 */
function setUp(profile: Partial<ProfileSnapshotIn> = {}) {
  const store = orderTestStore({
    pricing,
    user: { isLoggedIn: true, profile: cardHolderSnapshot(profile) },
  });
  navigation = testNavigation();
  const props = { navigation, route: { key: 'p', name: 'OrderPlasticStudentCard' } };
  renderWithStore(
    store,
    <OrderPlasticStudentCardScreen
      {...(props as unknown as ComponentProps<typeof OrderPlasticStudentCardScreen>)}
    />,
  );
  return store;
}

/**
 * Reads the `children` prop, so it suits elements whose content is one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// Where each step leads is proven in the browser, on the real navigators.
describe('OrderPlasticStudentCardScreen', () => {
  it('lets a graduate add ISIC and take it off again', () => {
    const store = setUp();
    expect(text('plastic-card-price')).toBe('20,00 €');
    expect(text('delivery-cost')).toBe('2,50 €');
    // The total is the price of the chosen product and not a sum of the lines: the 2,50 delivery
    // line does not change it.
    expect(text('total-cost')).toBe('20,00 €');
    expect(text('isic-license-price')).toBe(
      't:orderPlasticStudentCardScreen.isicFooter{"price":"15,00"}',
    );

    // The test ID changes with the state, so the box has to be looked up again after each press.
    fireEvent.press(screen.getByTestId('isic-checkbox-unselected'));
    expect(screen.getByTestId('isic-checkbox-selected')).toBeTruthy();
    expect(text('total-cost')).toBe('35,00 €');

    fireEvent.press(screen.getByTestId('isic-checkbox-selected'));
    expect(text('total-cost')).toBe('20,00 €');
    fireEvent.press(screen.getByTestId('continue-button'));

    // Taking ISIC off must restore the card-only product in the stored order too, not just on the
    // page.
    expect(store.cardOrder).toMatchObject({
      cardType: 'plastic',
      sku: 'graduate_card',
      price: '20,00',
    });
  });

  it('always includes ISIC for a postgraduate, with no checkbox', () => {
    const store = setUp({ studentType: 'postgraduate' });
    expect(screen.queryByTestId('isic-checkbox-unselected')).toBeNull();
    expect(screen.queryByTestId('isic-checkbox-selected')).toBeNull();
    expect(screen.getByText('t:orderPlasticStudentCardScreen.isic5year')).toBeTruthy();
    expect(screen.getByText('t:orderPlasticStudentCardScreen.bodyIsic')).toBeTruthy();
    // The card line shows the card without ISIC; the total is the ISIC product itself.
    expect(text('plastic-card-price')).toBe('21,00 €');
    expect(text('total-cost')).toBe('36,00 €');

    fireEvent.press(screen.getByTestId('continue-button'));
    expect(store.cardOrder.sku).toBe('postgraduate_isic_card');
    expect(store.cardOrder.price).toBe('36,00');
    // The page writes only the card type, SKU and price, so this shows that `withIsic` follows
    // from what was written.
    expect(store.cardOrder.withIsic).toBe(true);
  });

  // Continuing copies the price into the order, so the new 99,00 in `pricing` must leave the
  // stored 20,00 alone.
  it('keeps the stored price when prices load later', () => {
    const store = setUp();
    fireEvent.press(screen.getByTestId('continue-button'));
    store.setPricing({ graduate_card: '99,00' });
    expect(store.cardOrder.price).toBe('20,00');
  });

  // With no product for the type there are no lines, and pressing continue must neither navigate
  // nor write to the order.
  it('shows no product and cannot continue for a type without a plastic card', () => {
    const store = setUp({ studentType: 'upper_secondary' });
    expect(screen.queryByTestId('total-cost')).toBeNull();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.cardOrder.sku).toBeUndefined();
  });
});

describe('OrderDigiIsicStudentCardScreen', () => {
  it('stores the digital product for an upper-secondary student', () => {
    const store = orderTestStore({
      pricing,
      user: { isLoggedIn: true, profile: cardHolderSnapshot({ studentType: 'upper_secondary' }) },
    });
    navigation = testNavigation();
    const props = { navigation, route: { key: 'd', name: 'OrderDigiIsicStudentCard' } };
    renderWithStore(
      store,
      <OrderDigiIsicStudentCardScreen
        {...(props as unknown as ComponentProps<typeof OrderDigiIsicStudentCardScreen>)}
      />,
    );

    // The title takes the bare amount, while the order lines add the euro sign.
    expect(screen.getByText('t:orderDigiIsicStudentCardScreen.title{"price":"9,00"}')).toBeTruthy();
    expect(text('total-cost')).toBe('9,00 €');
    fireEvent.press(screen.getByText('t:orderDigiIsicStudentCardScreen.continueBtn'));
    expect(store.cardOrder).toMatchObject({
      cardType: 'digitalIsic',
      sku: 'digital_isic_card',
      price: '9,00',
    });
  });
});
