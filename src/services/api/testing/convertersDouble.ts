/*
 * Stand-ins for the response converters: each tags what it was given, so a test sees which
 * converter an operation used and on which part of the body.
 */
const tag = (converted: string) => (from: unknown) => ({ converted, from });

export const convertOffer = tag('offer');
export const convertProfile = tag('profile');
export const convertLocationResponse = tag('location');
export const convertAdvertiserResponse = tag('advertiser');
export const convertFavoriteResponse = tag('favorite');
export const convertGetQuorvandMessagesResponse = tag('page');

export function convertCategoryResponse(from: unknown, position?: number) {
  return { converted: 'category', from, position };
}

export function convertFrontPageItemResponse(items: unknown[], entry: { type: string }) {
  return entry.type === 'other' ? items : [...items, { converted: 'front', from: entry }];
}

export function convertSchoolResponse(body: unknown) {
  if (!body) throw new TypeError('Cannot read the school lists');
  return { kind: 'ok', schoolMap: { from: body } };
}

export function parseProducts(products: Record<string, { price: number }>, language?: string) {
  return Object.fromEntries(
    Object.entries(products).map(([sku, entry]) => [sku, `${entry.price}/${language}`]),
  );
}

export { makeKeysKebabCase } from '../converters/makeKeysKebabCase';
