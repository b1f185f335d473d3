/*
 * Checks which translation key getStudentTypeText picks for a student type and an organisation,
 * and that the keys lead to real texts. The cases pin down the order of its rules: folk high
 * school first, then the union, then the student type.
 */
import { translate } from '../../../i18n';
import { getStudentTypeText } from './getStudentTypeText';

/**
 * The function reads id and type; name has no effect. FSS appears under both school types to show
 * that its id outweighs either.
 */
const university = { id: 'jolla-uni', type: 'university', name: 'Pohjanmaan yliopisto' };
const highSchoolUnion = { id: 'SLL', type: 'high-school', name: 'Lukiolaisliitto' };
const fss = { id: 'FSS', type: 'high-school', name: 'FSS' };
const vocationalUnion = { id: 'SAKKI', type: 'vocational-school', name: 'SAKKI' };
const fssVocational = { id: 'FSS', type: 'vocational-school', name: 'FSS' };

describe('getStudentTypeText', () => {
  // Each row holds the student type, the organisation and the expected key. A graduate in SLL gets
  // the high-school key because the union is looked at before the student type, while a graduate
  // at a university, which is no such union, keeps the graduate key.
  it.each([
    ['graduate', university, 'studentCardScreen.studentIdType.graduate'],
    ['postgraduate', university, 'studentCardScreen.studentIdType.postgraduate'],
    ['graduate', undefined, 'studentCardScreen.studentIdType.graduate'],
    ['not_a_student', undefined, 'studentCardScreen.studentIdType.not_a_student'],
    ['upper_secondary', highSchoolUnion, 'studentCardScreen.studentIdType.high-school'],
    ['upper_secondary', vocationalUnion, 'studentCardScreen.studentIdType.vocational-school'],
    ['upper_secondary', fss, 'studentCardScreen.studentIdType.upper_secondary'],
    ['upper_secondary', fssVocational, 'studentCardScreen.studentIdType.upper_secondary'],
    // The union decides, whatever type the student record has.
    ['graduate', highSchoolUnion, 'studentCardScreen.studentIdType.high-school'],
    ['upper_secondary', undefined, 'studentCardScreen.studentIdType.upper_secondary'],
    ['folk_high_school', university, undefined],
    ['folk_high_school', fss, undefined],
    ['folk_high_school', undefined, undefined],
    [undefined, undefined, undefined],
  ] as const)('%s with %j gives %s', (studentType, organization, expected) => {
    expect(getStudentTypeText(organization, studentType)).toBe(expected);
  });

  it('compares the union id exactly', () => {
    // Lower-case "fss" misses the special id, so the union's own type, high-school, decides.
    expect(getStudentTypeText({ id: 'fss', type: 'high-school' }, 'upper_secondary')).toBe(
      'studentCardScreen.studentIdType.high-school',
    );
  });

  it.each(['graduate', 'postgraduate', 'upper_secondary', 'not_a_student'] as const)(
    'every key it gives for %s has a text',
    (studentType) => {
      const key = getStudentTypeText(undefined, studentType);
      // The default comes back when a key has no text, which fails the case.
      expect(translate(key, { defaultValue: 'MISSING' })).not.toBe('MISSING');
    },
  );
});
