/** CustomerIO's event name: blanks become "_", then all lower case. */
export function toCustomerIOEventName(text: string): string {
  return text.replace(/ /g, '_').toLocaleLowerCase();
}
