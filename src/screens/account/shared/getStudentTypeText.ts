import type { TranslationKey } from '../../../i18n';
import type { StudentTypes } from '../../../models';

/** The part of the membership organisation the study type depends on. */
export interface StudentTypeOrganization {
  id: string | number;
  type: string;
}

const upperSecondaryUnionTypes: readonly string[] = ['vocational-school', 'high-school'];
// Members of this union are upper-secondary students whatever school type it lists.
const UPPER_SECONDARY_UNION_ID = 'FSS';

/**
 * The translation key of a student's study type, from the membership organisation only
 * (never the school record). Folk-high-school students have no study-type text.
 */
export function getStudentTypeText(
  organization: StudentTypeOrganization | undefined = undefined,
  studentType: `${StudentTypes}` | undefined,
): TranslationKey | undefined {
  if (studentType === 'folk_high_school') return undefined;
  if (!organization || !upperSecondaryUnionTypes.includes(organization.type)) {
    // Without a student type there is no text to show.
    return studentType ? `studentCardScreen.studentIdType.${studentType}` : undefined;
  }
  if (organization.id === UPPER_SECONDARY_UNION_ID) {
    return 'studentCardScreen.studentIdType.upper_secondary';
  }
  return `studentCardScreen.studentIdType.${organization.type}` as TranslationKey;
}
