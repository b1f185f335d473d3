// Finnish personal identity code: DDMMYY, century sign, individual number, check character.
const CHECK_CHARACTERS = '0123456789ABCDEFHJKLMNPRSTUVWXY';
const CENTURIES = { '+': 1800, '-': 1900, Y: 1900, X: 1900, W: 1900, V: 1900, U: 1900 };
for (const sign of 'ABCDEF') CENTURIES[sign] = 2000;

const PATTERN = /^(\d{2})(\d{2})(\d{2})([-+A-FU-Y])(\d{3})([0-9A-Y])$/;

/**
 * The date and individual number are read as one nine-digit number, and its remainder by 31 picks
 * the character: 131052308 % 31 is 25, which gives T.
 */
function checkCharacter(datePart, individualNumber) {
  return CHECK_CHARACTERS[Number(`${datePart}${individualNumber}`) % 31];
}

function isValidHetu(code) {
  if (typeof code !== 'string') return false;
  const match = PATTERN.exec(code);
  if (!match) return false;
  const [, dd, mm, yy, sign, individual, check] = match;
  const year = CENTURIES[sign] + Number(yy);
  // Date.UTC rolls impossible days over instead of failing: 31 February 1999 becomes 3 March.
  // Comparing the parts with the input exposes that.
  const date = new Date(Date.UTC(year, Number(mm) - 1, Number(dd)));
  const realDate =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === Number(mm) - 1 &&
    date.getUTCDate() === Number(dd);
  if (!realDate || Number(individual) < 2) return false;
  return checkCharacter(`${dd}${mm}${yy}`, individual) === check;
}

/** Builds a code from a YYYY-MM-DD birth date and an individual number (900-999: test range). */
function makeHetu(isoDate, individualNumber) {
  const [year, mm, dd] = isoDate.split('-');
  const yy = year.slice(2);
  // Only two signs are used, so the birth year has to lie between 1900 and 2099 for the code to
  // read back as the same date.
  const sign = Number(year) >= 2000 ? 'A' : '-';
  const individual = String(individualNumber).padStart(3, '0');
  return `${dd}${mm}${yy}${sign}${individual}${checkCharacter(`${dd}${mm}${yy}`, individual)}`;
}

module.exports = { isValidHetu, makeHetu };
