/** A price text as the order pages show it: the amount, a blank and the euro sign. */
export function formatPrice(price: string): string {
  return `${price} €`;
}
