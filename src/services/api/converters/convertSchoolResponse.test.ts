/*
 * Checks the mapping of the three school lists, where `second_degree` becomes `secondDegree` and
 * the schools themselves stay unchanged. A body needs at least one real list: without any it
 * raises, while lists missing beside it read as empty.
 */
import { convertSchoolResponse } from './convertSchoolResponse';

describe('convertSchoolResponse', () => {
  const school = { name: 'Aalto', localizedName: { fi: 'Aalto', en: 'Aalto', sv: 'Aalto' } };

  it('maps the three lists and hands schools on as they are', () => {
    const result = convertSchoolResponse({
      polytechnic: [],
      second_degree: [school],
      university: [{ ...school, schoolId: '10076' }],
    });
    expect(result).toStrictEqual({
      kind: 'ok',
      schoolMap: {
        polytechnic: [],
        secondDegree: [school],
        university: [{ ...school, schoolId: '10076' }],
      },
    });
  });

  // The last body uses known list names but holds no array under them, so it counts as having no
  // lists.
  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['lists that are not lists', { polytechnic: 'x', second_degree: null }],
  ])('raises for %s', (_label, body) => {
    expect(() => convertSchoolResponse(body)).toThrow(TypeError);
  });

  it('reads one missing list as empty when the others are there', () => {
    expect(convertSchoolResponse({ university: [] }).schoolMap).toStrictEqual({
      polytechnic: [],
      secondDegree: [],
      university: [],
    });
  });
});
