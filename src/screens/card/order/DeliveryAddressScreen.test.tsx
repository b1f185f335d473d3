/*
 * Drives the delivery address form through typing, focus and the Continue button, and reads back
 * helper texts, border colours and the stored order. The store is real, so a typed value travels
 * through it before the field is validated again and redrawn. Helper texts are compared as
 * translation keys, with the t: prefix that the i18n double adds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { colors } from '../../../theme';
import { DeliveryAddressScreen } from './DeliveryAddressScreen';
import { orderTestStore, renderWithStore, testNavigation } from './testing/orderTestStore';

jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  ...jest.requireActual('../../../i18n/testing/i18nDouble'),
}));

let navigation: ReturnType<typeof testNavigation>;

/**
 * Address parts that are not passed keep the store's initial value, which the form treats as blank
 * and so as invalid.
 */
function renderScreen(address: { streetName?: string; zipCode?: string; city?: string } = {}) {
  const store = orderTestStore({
    cardOrder: { cardType: 'plastic', sku: 'graduate_card', price: '25,00', ...address },
  });
  navigation = testNavigation();
  const props = { navigation, route: { key: 'a', name: 'DeliveryAddress' } };
  renderWithStore(
    store,
    <DeliveryAddressScreen
      {...(props as unknown as ComponentProps<typeof DeliveryAddressScreen>)}
    />,
  );
  return { store };
}

/**
 * Gives undefined when no helper is rendered, because the query returns null and the chain stops
 * there; a corrected field is recognised by this.
 */
const helper = (field: string) => screen.queryByTestId(`${field}-helper-text`)?.props.children;
const borderOf = (field: string) => {
  // The input's wrapper carries the status colour.
  const wrapper = screen.getByTestId(field).parent?.parent;
  // Styles may come as arrays within arrays; wrapping and flattening brings a single object and a
  // nested list to the same shape.
  const styles = [wrapper?.props.style].flat(3);
  // Later entries win, as they do in React Native, so this is the colour that takes effect.
  return Object.assign({}, ...styles).borderColor;
};

function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(field), text);
}

// Where each step leads is proven in the browser, on the real navigators.
describe('DeliveryAddressScreen', () => {
  // The empty postal code is already invalid here but keeps its black border and its hint, since
  // errors are held back until Continue is pressed.
  it('shows the hints before the first Continue, and ok for a valid field', () => {
    renderScreen({ streetName: 'Mannerheimintie 5' });
    expect(helper('street-name-field')).toBe('t:deliveryAddressScreen.streetNameFieldHelper');
    expect(helper('postal-code-field')).toBe('t:deliveryAddressScreen.zipCodeFieldHelper');
    expect(helper('city-field')).toBe('t:deliveryAddressScreen.cityFieldHelper');
    expect(borderOf('street-name-field')).toBe(colors.palette.green);
    expect(borderOf('postal-code-field')).toBe(colors.themeBlack);
  });

  // The three fields fail in different ways: one letter where two are needed, a letter among the
  // digits, and nothing at all.
  it('keeps an invalid address here with the messages, and clears one once corrected', () => {
    const { store } = renderScreen({ streetName: 'A', zipCode: '1234a' });
    fireEvent.press(screen.getByTestId('continue-button'));

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(helper('street-name-field')).toBe(
      't:common.validationErrors.min2CharsStreetNameNotValid',
    );
    expect(helper('postal-code-field')).toBe('t:common.validationErrors.exactly5Digits');
    expect(helper('city-field')).toBe('t:common.validationErrors.notBlank');
    expect(borderOf('city-field')).toBe(colors.error);

    // The form counts as submitted from here on, so the correction takes effect without another
    // press: the message goes and the border turns green.
    type('postal-code-field', '00120');
    expect(store.cardOrder.zipCode).toBe('00120');
    expect(helper('postal-code-field')).toBeUndefined();
    expect(borderOf('postal-code-field')).toBe(colors.palette.green);
  });

  it('stores what is typed and clears the hints flag once every field is valid', () => {
    const { store } = renderScreen();
    // This first press, on an empty address, sets the submitted flag. Without it the hints would
    // be showing all along and the last check would prove nothing.
    fireEvent.press(screen.getByTestId('continue-button'));
    type('street-name-field', '  ');
    type('postal-code-field', '00120');
    type('city-field', 'Oulu');
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(store.cardOrder).toMatchObject({ streetName: '  ', zipCode: '00120', city: 'Oulu' });
    // The flag is clear again, so the hints are back.
    expect(helper('city-field')).toBe('t:deliveryAddressScreen.cityFieldHelper');
  });

  // The postal code is empty and nothing has been submitted, so the border shows focus alone: blue
  // while the field has it, black again after the blur.
  it('shows the focused state only while an invalid field has the focus', () => {
    renderScreen();
    fireEvent(screen.getByTestId('postal-code-field'), 'focus');
    expect(borderOf('postal-code-field')).toBe(colors.themeBlue);
    fireEvent(screen.getByTestId('postal-code-field'), 'blur');
    expect(borderOf('postal-code-field')).toBe(colors.themeBlack);
  });
});
