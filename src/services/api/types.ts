import type { ApiResult } from './apiResult';

/** Product codes of the card products and the delivery cost, in the order prices are read. */
export enum ProductSkus {
  GRADUATE_STUDENT_CARD = 'graduate_card',
  POSTGRADUATE_STUDENT_CARD = 'postgraduate_card',
  GRADUATE_ISIC_CARD = 'graduate_isic_card',
  POSTGRADUATE_ISIC_CARD = 'postgraduate_isic_card',
  DIGITAL_ISIC_CARD = 'digital_isic_card',
  CARD_DELIVERY_COST = 'card_delivery_cost',
  DIGITAL_ISIC_CARD_5 = 'digital_isic_card_5',
}

/** Sort orders of offer lists, sent as `sort`. */
export enum Ordering {
  DateDesc = 'date:desc',
  AlphabeticalAsc = 'alphabetical:asc',
}

export function isErrorResponse(result: ApiResult<object>): boolean {
  return result.kind === 'error';
}
