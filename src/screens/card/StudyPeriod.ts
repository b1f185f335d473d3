import { isValid, parse, subMonths } from 'date-fns';

import { translate } from '../../i18n';

const PRESENCE_SPRING = 1;
const PRESENCE_FALL = 2;
const PRESENCE_ACADEMIC_YEAR = 3;

/** The year a term ending on `presentUntil` ("DD-MM-YYYY") belongs to: a January end is the fall before. */
function termYear(presentUntil: string): number | undefined {
  const endDate = parse(presentUntil, 'dd-MM-yyyy', new Date());
  return isValid(endDate) ? subMonths(endDate, 1).getFullYear() : undefined;
}

/** The translated study period for the end date and presence code, or nothing. */
export function StudyPeriod(presentUntil: string, presenceCode?: number): string | undefined {
  if (!presentUntil) return undefined;
  const year = termYear(presentUntil);
  if (year === undefined) return undefined;
  switch (presenceCode) {
    case PRESENCE_ACADEMIC_YEAR:
      return translate('studentCardScreen.academicYear', { fromYear: year - 1, toYear: year });
    case PRESENCE_SPRING:
      return translate('studentCardScreen.springTerm', { fromYear: year });
    case PRESENCE_FALL:
      return translate('studentCardScreen.fallTerm', { fromYear: year });
    default:
      return undefined;
  }
}
