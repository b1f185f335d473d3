/**
 * Amplitude's event name: the first character lower case, every later word start and every
 * capital upper case, punctuation kept, white space removed ("Show QR code" → "showQRCode").
 */
export function toCamelCase(text: string): string {
  return text
    .replace(/(?:^\w|[A-Z]|\b\w)/g, (match, offset: number) =>
      offset === 0 ? match.toLowerCase() : match.toUpperCase(),
    )
    .replace(/\s+/g, '');
}
