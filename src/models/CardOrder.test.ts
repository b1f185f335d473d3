/*
 * Tries the card order model on its own, without a root store around it. The address views answer
 * 'ok' or a translation key, and the payment fields go from started to paid to empty. Each case
 * creates its own order, so nothing carries over from one to the next.
 */
import { getSnapshot } from 'mobx-state-tree';
import { CardOrderModel } from './CardOrder';

describe('delivery address checks', () => {
  // 'A' counts as one character and falls short of two, while two blanks pass, because the text is
  // counted as typed and not trimmed.
  it.each<[string, string]>([
    ['', 'common.validationErrors.notBlank'],
    ['A', 'common.validationErrors.min2CharsStreetNameNotValid'],
    ['  ', 'ok'],
    ['Mannerheimintie 5', 'ok'],
  ])('street name %p gives %p', (streetName, expected) => {
    const order = CardOrderModel.create({});
    order.setStreetName(streetName);
    expect(order.streetNameValidationResult).toBe(expected);
  });

  // The pattern takes exactly five of the digits 0 to 9 from start to end: a blank or line break
  // around them fails, and so do five digits of another script.
  it.each<[string, string]>([
    ['', 'common.validationErrors.notBlank'],
    ['0010', 'common.validationErrors.exactly5Digits'],
    ['00100 ', 'common.validationErrors.exactly5Digits'],
    [' 00100', 'common.validationErrors.exactly5Digits'],
    ['00100\n', 'common.validationErrors.exactly5Digits'],
    ['٠٠١٠٠', 'common.validationErrors.exactly5Digits'],
    ['001000', 'common.validationErrors.exactly5Digits'],
    ['0010a', 'common.validationErrors.exactly5Digits'],
    ['00100', 'ok'],
  ])('zip code %p gives %p', (zipCode, expected) => {
    const order = CardOrderModel.create({});
    order.setZipCode(zipCode);
    expect(order.zipCodeValidationResult).toBe(expected);
  });

  it.each<[string, string]>([
    ['', 'common.validationErrors.notBlank'],
    ['X', 'common.validationErrors.min2CharsnotValidCity'],
    ['Oulu', 'ok'],
  ])('city %p gives %p', (city, expected) => {
    const order = CardOrderModel.create({});
    order.setCity(city);
    expect(order.cityValidationResult).toBe(expected);
  });
});

describe('card order', () => {
  it('sets single fields with setProp and tells ISIC products apart', () => {
    const order = CardOrderModel.create({ streetName: 'Katu 1' });
    order.setProp('price', '40,00');
    expect(order.price).toBe('40,00');
    expect(order.streetName).toBe('Katu 1');
    expect(order.withIsic).toBe(false);
    // withIsic is derived from the SKU, so setting that one field is enough to turn it.
    order.setProp('sku', 'postgraduate_isic_card');
    expect(order.withIsic).toBe(true);
  });

  it('clears everything but the VAT', () => {
    const order = CardOrderModel.create({
      cardType: 'plastic',
      sku: 'graduate_card',
      price: '25,00',
      streetName: 'Katu 1',
      zipCode: '00100',
      city: 'Helsinki',
      orderId: 'order-1',
      paymentIntentId: 'pi_1',
      paid: true,
    });
    // 24 differs from the model's default of 0, so a clear that reset the VAT would show in the
    // snapshot.
    order.setProp('vat', 24);
    order.clear();
    expect(getSnapshot(order)).toEqual({
      cardType: undefined,
      sku: undefined,
      price: '',
      streetName: '',
      zipCode: '',
      city: '',
      vat: 24,
      orderId: undefined,
      paymentIntentId: undefined,
      paid: false,
    });
  });

  it('holds a paid order until it is confirmed; a new order starts unpaid', () => {
    const order = CardOrderModel.create({});
    order.beginPayment({ orderId: 'order-1', paymentIntentId: 'pi_1' });
    // Having both ids is not enough: paidOrder stays undefined until markPaid sets the flag.
    expect(order.paidOrder).toBeUndefined();
    order.markPaid({ orderId: 'order-1', paymentIntentId: 'pi_1' });
    expect(order.paidOrder).toEqual({ orderId: 'order-1', paymentIntentId: 'pi_1' });

    // The first order is still marked paid here. Starting another must drop that mark, or order-2
    // would count as paid before any payment.
    order.beginPayment({ orderId: 'order-2', paymentIntentId: 'pi_2' });
    expect(order.paidOrder).toBeUndefined();
    order.markPaid({ orderId: 'order-2', paymentIntentId: 'pi_2' });
    order.endPayment();
    expect(order.paidOrder).toBeUndefined();
    expect(order.orderId).toBeUndefined();
  });

  it('refuses the SKUs that are not card products', () => {
    // Both SKUs have a price in the pricing model but are absent from orderSkus, so the
    // enumeration refuses them.
    expect(CardOrderModel.is({ sku: 'card_delivery_cost' })).toBe(false);
    expect(CardOrderModel.is({ sku: 'digital_isic_card_5' })).toBe(false);
  });
});
