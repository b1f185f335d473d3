import type { TranslationKey } from '../i18n';

/** How a form field shows itself; `undefined` is a field with no status at all. */
export type FieldStatus = 'error' | 'focused' | 'ok' | 'disabled' | undefined;

/** "ok" for a valid value, otherwise the key of the message to show. */
export type ValidationResult = 'ok' | TranslationKey;

export function getStatus(
  result: ValidationResult | string,
  focused: boolean,
  submitted: boolean,
): FieldStatus {
  if (result === 'ok') return 'ok';
  if (focused) return 'focused';
  if (submitted) return 'error';
  return undefined;
}
