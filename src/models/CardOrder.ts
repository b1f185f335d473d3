import { types, type Instance } from 'mobx-state-tree';
import type { TranslationKey } from '../i18n';
import { CardTypes } from './CardTypes';
import { withSetPropAction } from './helpers/withSetPropAction';

export const orderSkus = [
  'graduate_card',
  'postgraduate_card',
  'digital_isic_card',
  'graduate_isic_card',
  'postgraduate_isic_card',
] as const;

export type OrderSku = (typeof orderSkus)[number];

/** "ok", or the key of the message shown under the field. */
export type AddressValidationResult = 'ok' | TranslationKey;

/** The back end's order and its payment intent, as the order start answers them. */
export type PaymentIds = { orderId: string; paymentIntentId: string };

const isicSkus: readonly string[] = ['graduate_isic_card', 'postgraduate_isic_card'];

const fiveDigits = /^[0-9]{5}$/;

// Blanks count: the address is checked exactly as typed.
function characterCount(text: string): number {
  return Array.from(text).length;
}

function minTwoCharacters(text: string, tooShort: TranslationKey): AddressValidationResult {
  if (text.length === 0) return 'common.validationErrors.notBlank';
  if (characterCount(text) < 2) return tooShort;
  return 'ok';
}

export const CardOrderModel = types
  .model('CardOrder', {
    cardType: types.maybe(types.enumeration<`${CardTypes}`>('CardType', Object.values(CardTypes))),
    sku: types.maybe(types.enumeration<OrderSku>('Sku', [...orderSkus])),
    price: types.optional(types.string, ''),
    streetName: types.optional(types.string, ''),
    zipCode: types.optional(types.string, ''),
    city: types.optional(types.string, ''),
    vat: types.optional(types.number, 0),
    // The order being paid, kept on the device so that a payment that went through is
    // confirmed after a reload or restart instead of being taken again.
    orderId: types.maybe(types.string),
    paymentIntentId: types.maybe(types.string),
    paid: types.optional(types.boolean, false),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    get withIsic(): boolean {
      return self.sku !== undefined && isicSkus.includes(self.sku);
    },
    get streetNameValidationResult(): AddressValidationResult {
      return minTwoCharacters(
        self.streetName,
        'common.validationErrors.min2CharsStreetNameNotValid',
      );
    },
    get zipCodeValidationResult(): AddressValidationResult {
      if (self.zipCode.length === 0) return 'common.validationErrors.notBlank';
      return fiveDigits.test(self.zipCode) ? 'ok' : 'common.validationErrors.exactly5Digits';
    },
    get cityValidationResult(): AddressValidationResult {
      return minTwoCharacters(self.city, 'common.validationErrors.min2CharsnotValidCity');
    },
    /** The order started on the back end and not yet confirmed, if any. */
    get startedOrder(): PaymentIds | undefined {
      if (!self.orderId || !self.paymentIntentId) return undefined;
      return { orderId: self.orderId, paymentIntentId: self.paymentIntentId };
    },
  }))
  .views((self) => ({
    /** The started order once its payment went through. */
    get paidOrder(): PaymentIds | undefined {
      return self.paid ? self.startedOrder : undefined;
    },
  }))
  .actions((self) => ({
    setStreetName(streetName: string): void {
      self.streetName = streetName;
    },
    setZipCode(zipCode: string): void {
      self.zipCode = zipCode;
    },
    setCity(city: string): void {
      self.city = city;
    },
    /** A new order started on the back end; nothing of it is paid yet. */
    beginPayment({ orderId, paymentIntentId }: PaymentIds): void {
      self.orderId = orderId;
      self.paymentIntentId = paymentIntentId;
      self.paid = false;
    },
    /** The payment sheet took the payment of this order's intent. */
    markPaid({ orderId, paymentIntentId }: PaymentIds): void {
      self.orderId = orderId;
      self.paymentIntentId = paymentIntentId;
      self.paid = true;
    },
    /** The back end confirmed the order: nothing is left to pay or confirm. */
    endPayment(): void {
      self.orderId = undefined;
      self.paymentIntentId = undefined;
      self.paid = false;
    },
    /** Empties the order but keeps the VAT loaded by the card-choice screen. */
    clear(): void {
      self.orderId = undefined;
      self.paymentIntentId = undefined;
      self.paid = false;
      self.streetName = '';
      self.zipCode = '';
      self.city = '';
      self.sku = undefined;
      self.price = '';
      self.cardType = undefined;
    },
  }));

export type CardOrder = Instance<typeof CardOrderModel>;
