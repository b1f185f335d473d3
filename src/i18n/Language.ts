/**
 * Defines the app's language codes once, as values and as a type derived from them.
 */
export const Language = {
  FI: 'fi',
  EN: 'en',
  SV: 'sv',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

const languages: readonly string[] = Object.values(Language);

/**
 * Exact match only: 'FI' and 'fi-FI' are refused.
 */
export function isValidLanguage(code: unknown): code is Language {
  return typeof code === 'string' && languages.includes(code);
}
