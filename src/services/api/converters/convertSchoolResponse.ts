import { asList, asRecord } from './jsonReaders';
import type { School, SchoolMapResult } from './payloadTypes';

// Schools are handed on as the back end sends them; a missing list is an empty one.
function schools(list: unknown): School[] {
  return asList(list) as School[];
}

export function convertSchoolResponse(body: unknown): SchoolMapResult {
  const map = asRecord(body);
  return {
    kind: 'ok',
    schoolMap: {
      polytechnic: schools(map.polytechnic),
      secondDegree: schools(map.second_degree),
      university: schools(map.university),
    },
  };
}
