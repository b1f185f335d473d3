import type { School, SchoolMap } from '../../../../services/api';

/** A school as the school list gives it, with a name in each language. */
export function school(name: string, ids: Partial<Pick<School, 'schoolId' | 'jollaId'>>): School {
  return { name, localizedName: { fi: `${name} fi`, en: `${name} en`, sv: `${name} sv` }, ...ids };
}

/** The school lists as the back end sends them. */
export function schoolListBody(map: SchoolMap) {
  return {
    university: map.university,
    polytechnic: map.polytechnic,
    second_degree: map.secondDegree,
  };
}
