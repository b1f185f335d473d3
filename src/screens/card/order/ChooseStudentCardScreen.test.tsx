/*
 * Exercises the start of a card order against a real store, with the API, the alert and navigation
 * replaced by mocks. Three things are covered: which rows are offered, what is loaded on showing,
 * and what a press does to the order and to navigation. Presses are mostly checked synchronously;
 * a digital press that waits for the subscription load needs waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { showAlert } from '../../../platform/alert';
import { api } from '../../../services/api';
import { ChooseStudentCardScreen } from './ChooseStudentCardScreen';
import { orderTestStore, renderWithStore, testNavigation } from './testing/orderTestStore';
import { cardHolderSnapshot } from '../../../models/testing/profileSnapshot';
import type { RootStore } from '../../../models';
import type { ProfileSnapshotIn } from '../../../models';

// The double is spread last so that its functions replace the real ones of the same name.
// Translations then come back as t: plus the key, which keeps the assertions independent of the
// wording.
jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  ...jest.requireActual('../../../i18n/testing/i18nDouble'),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The real useFocusEffect works only inside a navigator, whereas here the screen gets a plain test
// object as its navigation prop. The factory uses require because jest.mock is hoisted above the
// imports.
jest.mock(
  '@react-navigation/native',
  () => require('../testing/navigationWithPlainFocusEffect').navigationWithPlainFocusEffect,
);

let navigation: ReturnType<typeof testNavigation>;

/**
 * Replaces the shared navigation object on each call, so assertions see only the calls made by the
 * latest render.
 */
function renderScreen(store: RootStore) {
  navigation = testNavigation();
  const props = { navigation, route: { key: 'c', name: 'ChooseStudentCard' } };
  return renderWithStore(
    store,
    <ChooseStudentCardScreen
      {...(props as unknown as ComponentProps<typeof ChooseStudentCardScreen>)}
    />,
  );
}

/**
 * An empty object stands for the default card holder, a JOLLA graduate, and undefined for no
 * profile at all.
 */
function storeWith(profile: Partial<ProfileSnapshotIn> | undefined, isLoggedIn = true) {
  return orderTestStore({
    user: { isLoggedIn, profile: profile ? cardHolderSnapshot(profile) : undefined },
  });
}

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here; otherwise a rejection set up in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(api, 'getPricing').mockResolvedValue({ kind: 'ok', products: {} });
  jest.spyOn(api, 'getVAT').mockResolvedValue({ kind: 'ok', data: { vat: 25.5 } });
  jest
    .spyOn(api, 'getCurrentIsicSubscription')
    .mockResolvedValue({ kind: 'not-found', messageTx: 'errors.notFound' });
});

describe('ChooseStudentCardScreen', () => {
  // Each row changes one detail of the default holder. The combined KOSKI|JOLLA state is not
  // enough for the plastic card, while a missing institution does not rule it out.
  it.each<[string, Partial<ProfileSnapshotIn>, boolean]>([
    ['a JOLLA graduate', {}, true],
    ['a JOLLA postgraduate', { studentType: 'postgraduate' }, true],
    ['a JOLLA graduate without institution', { organization: undefined }, true],
    ['a KOSKI graduate', { state: 'KOSKI' }, false],
    ['a KOSKI|JOLLA graduate', { state: 'KOSKI|JOLLA' }, false],
    ['an upper-secondary student', { studentType: 'upper_secondary' }, false],
    [
      'a graduate of the excluded institution',
      { organization: { id: '01914', name: 'Excluded', type: 'university' } },
      false,
    ],
  ])('offers the plastic row to %s: %p', async (_who, profile, shown) => {
    renderScreen(storeWith(profile));
    expect(screen.getByTestId('order-digital-isic-button')).toBeTruthy();
    expect(screen.queryByTestId('order-plastic-student-card-button') !== null).toBe(shown);
    // Gives the loads started on mounting a chance to settle inside this test.
    await waitFor(() => expect(api.getVAT).toHaveBeenCalled());
  });

  it('loads prices in the profile language, and the VAT', async () => {
    const store = storeWith({ language: 'en' });
    jest
      .spyOn(api, 'getPricing')
      .mockResolvedValue({ kind: 'ok', products: { graduate_card: '30.00' } });
    renderScreen(store);

    // The price load starts before the VAT load and takes as many steps, so once the VAT is in the
    // store the prices are there too.
    await waitFor(() => expect(store.cardOrder.vat).toBe(25.5));
    expect(api.getPricing).toHaveBeenCalledWith('en');
    expect(store.pricing.graduate_card).toBe('30.00');
    // A SKU missing from the answer takes its default.
    expect(store.pricing.card_delivery_cost).toBe('0,00');
    expect(api.getCurrentIsicSubscription).toHaveBeenCalled();
  });

  // The VAT starts at 24, unlike the 25.5 of the default answer, so an overwritten value would be
  // noticed. The rejections end in the catch blocks of the two loaders, hence no alert.
  it('keeps the old prices and VAT when the loads raise', async () => {
    const store = orderTestStore({ cardOrder: { vat: 24 } });
    jest.spyOn(api, 'getPricing').mockRejectedValue(new Error('getPricing API request failed'));
    jest.spyOn(api, 'getVAT').mockRejectedValue(new Error('getVAT API request failed'));
    renderScreen(store);

    await waitFor(() => expect(api.getVAT).toHaveBeenCalled());
    expect(store.cardOrder.vat).toBe(24);
    expect(store.pricing.graduate_card).toBe('25,00');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a signed-out visitor loads nothing and meets the gate alert', async () => {
    renderScreen(storeWith(undefined, false));

    expect(screen.queryByTestId('order-plastic-student-card-button')).toBeNull();
    fireEvent.press(screen.getByTestId('order-digital-isic-button'));
    expect(showAlert).toHaveBeenCalledWith(
      't:chooseStudentCardScreen.errorTitle',
      't:chooseStudentCardScreen.errorMessage',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Without a profile the mount effect returns before it asks for prices.
    expect(api.getPricing).not.toHaveBeenCalled();
  });

  // All but the last row fail the general gate. The folk-high-school student passes it and is
  // stopped by the product check, with the same alert.
  it.each<[string, Partial<ProfileSnapshotIn>]>([
    ['without photo', { photoUrl: undefined }],
    ['unverified', { state: 'UNVERIFIED' }],
    [
      'whose study right has ended',
      { studentStatus: { presenceCode: 1, presentUntil: '2020-01-01' } },
    ],
    ['without date of birth', { dob: undefined }],
    ['of a folk high school, which has no digital product', { studentType: 'folk_high_school' }],
  ])('refuses a student %s and leaves the order as it was', async (_who, profile) => {
    // The order is filled in beforehand because clearing it is what must not happen: both checks
    // come before cardOrder.clear().
    const store = orderTestStore({
      user: { isLoggedIn: true, profile: cardHolderSnapshot(profile) },
      cardOrder: { cardType: 'plastic', sku: 'graduate_card', price: '25,00', city: 'Oulu' },
    });
    renderScreen(store);

    fireEvent.press(screen.getByTestId('order-digital-isic-button'));
    // No waiting is needed, as the gate decides within the press even while the subscription is
    // still loading.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.cardOrder.sku).toBe('graduate_card');
    expect(store.cardOrder.city).toBe('Oulu');
    await waitFor(() => expect(api.getCurrentIsicSubscription).toHaveBeenCalled());
  });

  // Where each press leads is proven in the browser, on the real navigators.
  it('clears the order on a press, keeping the VAT', async () => {
    const store = orderTestStore({
      cardOrder: { cardType: 'plastic', sku: 'graduate_card', price: '25,00', vat: 24 },
    });
    renderScreen(store);

    fireEvent.press(screen.getByTestId('order-plastic-student-card-button'));
    expect(store.cardOrder.sku).toBeUndefined();
    expect(store.cardOrder.price).toBe('');
    // Read before the mocked VAT load resolves, which would store 25.5. An await above this line
    // would therefore break the check.
    expect(store.cardOrder.vat).toBe(24);

    fireEvent.press(screen.getByTestId('order-digital-isic-button'));
    await waitFor(() => expect(api.getCurrentIsicSubscription).toHaveBeenCalled());
  });

  // The paid order is looked for before the gate and before clearing, so its data survives the
  // press and its two IDs become the params of the confirmation.
  it('finishes a paid order waiting for its confirmation before another starts', async () => {
    const paid = { orderId: 'order-0', paymentIntentId: 'pi_0' };
    const store = orderTestStore({
      cardOrder: { cardType: 'plastic', sku: 'graduate_card', price: '25,00', ...paid, paid: true },
    });
    renderScreen(store);

    fireEvent.press(screen.getByTestId('order-digital-isic-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation', paid);
    expect(store.cardOrder).toMatchObject({ sku: 'graduate_card', paid: true });
    await waitFor(() => expect(api.getCurrentIsicSubscription).toHaveBeenCalled());
  });

  it.each<[string, boolean, string]>([
    ['holds one', true, 'AlreadyHasDigiIsicStudentCard'],
    ['holds none', false, 'OrderDigiIsicStudentCard'],
  ])(
    'a digital press while the subscription is on its way waits for it: the student %s',
    async (_holds, holds, landing) => {
      // The no-op only satisfies the compiler until the promise below is created; its executor
      // runs at once and puts the real resolve function here.
      let answer: (
        result: Awaited<ReturnType<typeof api.getCurrentIsicSubscription>>,
      ) => void = () => undefined;
      jest
        .spyOn(api, 'getCurrentIsicSubscription')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      renderScreen(orderTestStore({}));

      fireEvent.press(screen.getByTestId('order-digital-isic-button'));
      // The press is held back at this point: the load is pending and the store has no
      // subscription, so neither the clearing nor the navigation has run.
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The target is worked out after the load has settled, so this answer decides the landing
      // page. A not-found answer ends the wait as well.
      answer(
        holds
          ? {
              kind: 'ok',
              subscription: {
                uuid: 'sub-1',
                type: 'digital',
                name: 'ISIC',
                createdAt: '2024-01-01',
                validTo: '2027-08-31',
                isicNumber: 'S 123 456 789 012 A',
              },
            }
          : { kind: 'not-found', messageTx: 'errors.notFound' },
      );
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(landing));
      // One press must lead to one navigation, even though it was carried out later by the
      // promise.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    },
  );
});
