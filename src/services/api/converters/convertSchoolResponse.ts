import { isJsonRecord } from './jsonReaders';
import { keepFitting } from './modelFit';
import { SchoolModel } from './payloadModels';
import type { School, SchoolMapResult } from './payloadTypes';

const lists = ['polytechnic', 'second_degree', 'university'] as const;

// Schools are handed on as the back end sends them; a missing list is an empty one.
function schools(list: unknown, name: string): School[] {
  if (!Array.isArray(list)) return [];
  return keepFitting(list, (entry) => entry as School, SchoolModel, `Schools, ${name}`);
}

/** Raises on a body that holds none of the three lists: there would be nothing to choose from. */
export function convertSchoolResponse(body: unknown): SchoolMapResult {
  if (!isJsonRecord(body) || !lists.some((name) => Array.isArray(body[name]))) {
    throw new TypeError('The school answer has no school lists');
  }
  return {
    kind: 'ok',
    schoolMap: {
      polytechnic: schools(body.polytechnic, 'polytechnic'),
      secondDegree: schools(body.second_degree, 'second_degree'),
      university: schools(body.university, 'university'),
    },
  };
}
