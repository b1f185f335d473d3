/**
 * Lists the card kinds whose string values a card order accepts.
 */
export enum CardTypes {
  plastic = 'plastic',
  digitalIsic = 'digitalIsic',
}
