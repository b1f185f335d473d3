// Browsers have a complete URL class.
export function parseUrl(text: string): URL {
  return new URL(text);
}
