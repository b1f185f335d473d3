/** Cents as a euro text with two decimals: a point for English, a comma for any other language. */
export function parsePrice(cents: number, language?: string): string {
  const separator = language === 'en' ? '.' : ',';
  if (cents === 0) return `0${separator}00`;
  // toFixed rounds the exact double to the nearest hundredth, ties away from zero.
  return (cents / 100).toFixed(2).replace('.', separator);
}
