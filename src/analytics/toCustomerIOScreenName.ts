/**
 * CustomerIO's screen name: "_" before every capital after the first one, then lower case
 * ("DiscountRedemption" → "discount_redemption").
 */
export function toCustomerIOScreenName(name: string): string {
  let seenCapital = false;
  return name
    .replace(/[A-Z]/g, (capital) => {
      if (seenCapital) return `_${capital}`;
      seenCapital = true;
      return capital;
    })
    .toLowerCase();
}
