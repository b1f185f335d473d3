import { translate } from '../../../i18n';

const YEARS_AHEAD = 30;

/** A translated message when the input is no four-digit year from now to 30 years ahead. */
export function validateGraduationYear(input: string, now: Date = new Date()): string | undefined {
  if (input.length !== 4) return translate('common.validationErrors.exactlyXDigits', { count: 4 });
  const currentYear = now.getFullYear();
  const leadingDigits = /^\d+/.exec(input);
  const year = leadingDigits ? Number(leadingDigits[0]) : undefined;
  if (year === undefined || year < currentYear || year > currentYear + YEARS_AHEAD) {
    return translate('common.validationErrors.invalid');
  }
  return undefined;
}
