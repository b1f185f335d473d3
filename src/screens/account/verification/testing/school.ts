import type { School } from '../../../../services/api';

/** A school as the school list gives it, with a name in each language. */
export function school(name: string, ids: Partial<Pick<School, 'schoolId' | 'jollaId'>>): School {
  return { name, localizedName: { fi: `${name} fi`, en: `${name} en`, sv: `${name} sv` }, ...ids };
}
