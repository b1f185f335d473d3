/*
 * Checks which next step each choice leads to, when a chosen institution is cleared, and what
 * survives a reset. Every case starts from a state with schools already loaded.
 */
import { NextStep, initialState, reducer, type AddEducationState } from './addEducationReducer';
import { school } from './testing/school';

/**
 * Poly is listed under polytechnic only, which makes it a name of another level once university is
 * selected.
 */
const withMap: AddEducationState = {
  ...initialState,
  schoolMap: {
    university: [school('Koski', { schoolId: '1.2' }), school('Jolla', { jollaId: 'j' })],
    polytechnic: [school('Poly', { jollaId: 'p' })],
    secondDegree: [],
  },
};

describe('addEducation reducer', () => {
  it.each([
    ['secondDegree', NextStep.SecondDegree],
    ['folkHighSchool', NextStep.FolkHighSchoolOpintopolku],
    ['university', null],
    ['polytechnic', null],
  ] as const)('level %s leads to %s', (level, next) => {
    expect(
      reducer(withMap, { type: 'SET_EDUCATION_LEVEL', payload: level }).displayNextStepInfo,
    ).toBe(next);
  });

  it.each([
    ['a name of another level', 'Poly'],
    ['an unknown name', 'Nowhere'],
    ['an empty payload', ''],
  ])('clears the institution for %s', (_case, name) => {
    const university = reducer(withMap, { type: 'SET_EDUCATION_LEVEL', payload: 'university' });
    // Jolla is chosen first, so the next action has a real selection and next step to clear.
    const chosen = reducer(university, { type: 'SET_EDUCATIONAL_INSTITUTION', payload: 'Jolla' });
    const next = reducer(chosen, { type: 'SET_EDUCATIONAL_INSTITUTION', payload: name });
    expect(next.selectedEducationalInstitution).toBeNull();
    expect(next.displayNextStepInfo).toBeNull();
  });

  it('keeps the loaded schools on RESET and ignores unknown actions', () => {
    const chosen = reducer(withMap, { type: 'SET_EDUCATION_LEVEL', payload: 'secondDegree' });
    expect(reducer(chosen, { type: 'RESET' })).toEqual(withMap);
    // Compares by reference: an unknown action must return the very same state object.
    expect(reducer(chosen, { type: 'UNKNOWN' } as never)).toBe(chosen);
  });
});
