/*
 * Holds a price text for each SKU and picks the card product that suits the student. The two views
 * look up the student type in the user's profile through the root store and throw when the type is
 * missing or gets no such card, so callers must be ready for that. pricingSnapshotFrom turns a
 * price load into a snapshot, in which any SKU left out falls back to the model's default.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { OrderSku } from './CardOrder';
import { getRootStore } from './helpers/getRootStore';
import { StudentTypes } from './profileEnums';

export interface CardProduct {
  sku: OrderSku;
  /**
   * A text with a decimal comma, such as '25,00', so it cannot be used as a number directly.
   */
  price: string;
}

export const PricingModel = types
  .model('Pricing', {
    graduate_card: types.optional(types.string, '25,00'),
    postgraduate_card: types.optional(types.string, '25,00'),
    graduate_isic_card: types.optional(types.string, '40,00'),
    postgraduate_isic_card: types.optional(types.string, '40,00'),
    digital_isic_card: types.optional(types.string, '5,00'),
    card_delivery_cost: types.optional(types.string, '0,00'),
    digital_isic_card_5: types.optional(types.string, '15,00'),
  })
  .views((self) => ({
    // The student type picks the pair and withIsic the member of it: a postgraduate with ISIC gets
    // postgraduate_isic_card, at '40,00' by default.
    getPlasticCardProduct(withIsic = false): CardProduct {
      const studentType = getRootStore(self).user?.profile?.studentType;
      if (!studentType) throw new Error('Student type is not defined');
      let sku: OrderSku;
      if (studentType === StudentTypes.GRADUATE) {
        sku = withIsic ? 'graduate_isic_card' : 'graduate_card';
      } else if (studentType === StudentTypes.POSTGRADUATE) {
        sku = withIsic ? 'postgraduate_isic_card' : 'postgraduate_card';
      } else {
        throw new Error(`Failed to get plastic card sku for student type ${studentType}`);
      }
      // Works because each order SKU is also a property of this model; a new order SKU needs a
      // price property here too.
      return { sku, price: self[sku] };
    },
    // Takes upper-secondary students as well, and the SKU is the same for each type allowed.
    getDigitalProduct(): CardProduct {
      const studentType = getRootStore(self).user?.profile?.studentType;
      const allowed: readonly (string | undefined)[] = [
        StudentTypes.GRADUATE,
        StudentTypes.POSTGRADUATE,
        StudentTypes.UPPER_SECONDARY,
      ];
      if (!studentType || !allowed.includes(studentType)) {
        throw new Error(`Failed to get digital card sku for student type ${studentType}`);
      }
      return { sku: 'digital_isic_card', price: self.digital_isic_card };
    },
  }));

/**
 * Has to match the model's price properties: a SKU missing here would keep its default whatever a
 * load brings.
 */
const pricingSkus = [
  'graduate_card',
  'postgraduate_card',
  'graduate_isic_card',
  'postgraduate_isic_card',
  'digital_isic_card',
  'card_delivery_cost',
  'digital_isic_card_5',
] as const;

export type PricingSku = (typeof pricingSkus)[number];

/** Prices by SKU as the price load returns them; only known SKUs with a text price are kept. */
export function pricingSnapshotFrom(
  products: Readonly<Record<string, unknown>>,
): SnapshotIn<typeof PricingModel> {
  const snapshot: Partial<Record<PricingSku, string>> = {};
  for (const sku of pricingSkus) {
    const price = products[sku];
    // With graduate_card '30,00' and card_delivery_cost given as the number 4, only graduate_card
    // is kept, and the delivery stays at its default '0,00'.
    if (typeof price === 'string') snapshot[sku] = price;
  }
  return snapshot;
}

export type Pricing = Instance<typeof PricingModel>;
