/*
 * Covers the summary page and the card details page that follows it, each rendered alone on a test
 * store. The summary cases vary the stored order and check the heading, lines, terms and VAT note;
 * the details cases vary the profile and check which rows appear. Opening a link is mocked, so the
 * tests see only the address that was asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { changeLanguage } from '../../../i18n';
import type { RootStoreSnapshotIn } from '../../../models';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import { CheckInfoScreen } from './CheckInfoScreen';
import { OrderSummaryAndTermsScreen } from './OrderSummaryAndTermsScreen';
import { orderTestStore, renderWithStore, testNavigation } from './testing/orderTestStore';
import { cardHolderSnapshot } from '../../../models/testing/profileSnapshot';

// The double's exports override the real ones, so texts come out as 't:' plus the key and any
// options, independent of the dictionaries.
jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  ...jest.requireActual('../../../i18n/testing/i18nDouble'),
}));
// Keeps a press on a link from leaving the test and records its address.
jest.mock('../../../navigation/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn() }));

let navigation: ReturnType<typeof testNavigation>;

// The amounts below are in the Finnish form.
beforeEach(() => changeLanguage('fi'));

/**
 * Takes just the order, since these cases need no profile or prices. The lines then have no loaded
 * part prices, but the total still shows, as it comes from the order.
 */
function renderSummary(cardOrder: RootStoreSnapshotIn['cardOrder']) {
  navigation = testNavigation();
  const props = { navigation, route: { key: 's', name: 'OrderSummaryAndTerms' } };
  renderWithStore(
    orderTestStore({ cardOrder }),
    <OrderSummaryAndTermsScreen
      {...(props as unknown as ComponentProps<typeof OrderSummaryAndTermsScreen>)}
    />,
  );
}

/**
 * A function, so that it reads the heading of the current render.
 */
const heading = () => screen.getByTestId('order-summary-heading').props.children;

// Where each step leads is proven in the browser, on the real navigators.
describe('OrderSummaryAndTermsScreen', () => {
  // Each row gives the order, the expected heading, whether the ISIC price line shows and whether
  // the terms show. The last two differ for the digital card: it needs the terms, but its single
  // line is the product itself and not an ISIC addition.
  it.each<[string, RootStoreSnapshotIn['cardOrder'], string, boolean, boolean]>([
    [
      'plastic without ISIC',
      { cardType: 'plastic', sku: 'graduate_card', price: '25,00' },
      't:orderSummaryAndTermsScreen.title.plasticWithoutIsic',
      false,
      false,
    ],
    [
      'plastic with ISIC',
      { cardType: 'plastic', sku: 'graduate_isic_card', price: '40,00' },
      't:orderSummaryAndTermsScreen.title.plasticWithIsic',
      true,
      true,
    ],
    [
      'digital',
      { cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' },
      't:orderSummaryAndTermsScreen.title.digitalIsic',
      false,
      true,
    ],
  ])('%s: heading, ISIC line and terms', (_case, order, title, isicLine, terms) => {
    renderSummary(order);
    expect(heading()).toBe(title);
    // `queryBy` returns null for a missing element where `getBy` would throw, so both outcomes fit
    // one assertion.
    expect(screen.queryByTestId('isic-license-price') !== null).toBe(isicLine);
    expect(screen.queryByTestId('isic-terms') !== null).toBe(terms);
    const body = order?.cardType === 'plastic' ? 'plastic' : 'digitalIsic';
    expect(screen.getByText(`t:orderSummaryAndTermsScreen.body.${body}`)).toBeTruthy();
  });

  // An empty order must still render, with the heading left blank.
  it('has no heading text without a card type', () => {
    renderSummary({});
    expect(heading()).toBeFalsy();
  });

  // A fraction is written with a comma and a whole number without decimals: 25.5 becomes "25,5"
  // and 24 stays "24".
  it.each([
    [25.5, 't:orderSummaryAndTermsScreen.totalVat{"vat":"25,5"}'],
    [24, 't:orderSummaryAndTermsScreen.totalVat{"vat":"24"}'],
  ])('writes a VAT of %p into the total in the UI language', (vat, note) => {
    // No `pricing` is given, so the 5,00 € can only come from the stored order.
    renderSummary({ cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00', vat });
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByTestId('total-cost').props.children).toBe('5,00 €');
  });

  // The order has no `vat` here. The total row must keep its label and drop the whole note, not
  // show an empty or zero percentage.
  it('shows the total without a VAT figure while the VAT has not loaded', () => {
    renderSummary({ cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' });
    expect(screen.queryByText(/totalVat/)).toBeNull();
    expect(screen.getByText('t:orderSummaryAndTermsScreen.total')).toBeTruthy();
  });

  it('opens the translated terms address', () => {
    renderSummary({ cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' });
    fireEvent.press(screen.getByTestId('isic-terms-link'));
    // The address is itself a translation, so the double yields its key here.
    expect(openLinkInBrowser).toHaveBeenCalledWith('t:orderSummaryAndTermsScreen.termsLink');
    fireEvent.press(screen.getByTestId('continue-button'));
  });
});

describe('CheckInfoScreen', () => {
  // Takes a whole store snapshot, because this page needs the profile as well as the order.
  function renderCheck(snapshot: RootStoreSnapshotIn) {
    navigation = testNavigation();
    const props = { navigation, route: { key: 'i', name: 'CheckInfo' } };
    renderWithStore(
      orderTestStore(snapshot),
      <CheckInfoScreen {...(props as unknown as ComponentProps<typeof CheckInfoScreen>)} />,
    );
  }

  it('shows the card details and leaves out the missing number and faculty', () => {
    renderCheck({
      user: {
        isLoggedIn: true,
        profile: cardHolderSnapshot({ studentType: 'upper_secondary', studentNumber: undefined }),
      },
      cardOrder: { cardType: 'digitalIsic' },
    });
    // Reads the text of a detail row by its test ID.
    const value = (id: string) => screen.getByTestId(id).props.children;
    expect(value('student-name')).toBe('Aino Jolla');
    expect(value('student-type')).toBe('t:checkInfoScreen.studentType_upper_secondary');
    expect(value('institution-name')).toBe('Pohjanmaan yliopisto');
    // The date of birth is shown day first.
    expect(value('date-of-birth')).toBe('15-09-2002');
    expect(screen.getByTestId('profile-picture')).toBeTruthy();
    // Without a value the whole row is absent, not drawn empty.
    expect(screen.queryByTestId('student-number')).toBeNull();
    expect(screen.queryByTestId('faculty')).toBeNull();

    fireEvent.press(screen.getByTestId('continue-button'));
    fireEvent.press(screen.getByTestId('support-email-link'));
    expect(openLinkInBrowser).toHaveBeenCalledWith('mailto:support@zelvo.example');
  });

  it('shows number and faculty when present', () => {
    renderCheck({
      user: {
        isLoggedIn: true,
        profile: cardHolderSnapshot({ jollaMembershipExtraInfo: 'Faculty of Science' }),
      },
      cardOrder: { cardType: 'plastic' },
    });
    // The number is not set in this test; it comes from the defaults of `cardHolderSnapshot`.
    expect(screen.getByTestId('student-number').props.children).toBe('3621743');
    expect(screen.getByTestId('faculty').props.children).toBe('Faculty of Science');
    fireEvent.press(screen.getByTestId('continue-button'));
  });
});
