import { translate } from '../../../i18n';

const CHECK_CHARACTERS = '0123456789ABCDEFHJKLMNPRSTUVWXY';
const CODE_PATTERN = /^(\d{2})(\d{2})(\d{2})([-+A-FU-Y])(\d{3})([0-9A-Y])$/;

// The century sign gives the century; "+" and "A"-"F" only cover part of theirs.
function fullYear(twoDigits: number, sign: string): number | undefined {
  if (sign === '+') return twoDigits >= 50 ? 1800 + twoDigits : undefined;
  if (sign === '-' || 'UVWXY'.includes(sign)) return 1900 + twoDigits;
  return twoDigits <= 29 ? 2000 + twoDigits : undefined;
}

function dayExists(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  // Day 0 of the next month is the last day of this one.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth;
}

/** Whether the text is a valid Finnish personal identity code (DDMMYYCZZZQ), upper case. */
export function isValidIdentityNumber(code: string): boolean {
  const match = CODE_PATTERN.exec(code);
  if (!match) return false;
  const [, dd, mm, yy, sign, individual, check] = match;
  const year = fullYear(Number(yy), sign);
  if (year === undefined || !dayExists(year, Number(mm), Number(dd))) return false;
  return CHECK_CHARACTERS[Number(`${dd}${mm}${yy}${individual}`) % 31] === check;
}

/** A translated message for a missing or invalid identity code, or nothing when it passes. */
export function validateIdentityNumber(text: string): string | undefined {
  if (text === '') return translate('common.validationErrors.required');
  if (!isValidIdentityNumber(text.toUpperCase()))
    return translate('common.validationErrors.invalid');
  return undefined;
}
