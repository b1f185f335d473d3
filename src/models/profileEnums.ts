/**
 * String values that profile data is compared with; `isVerifiedStudent` matches `state` whole, so
 * 'KOSKI|JOLLA' counts as one value, not a list of two.
 */
export enum Lang {
  FI = 'fi',
  EN = 'en',
  SV = 'sv',
}

export enum StudentTypes {
  UPPER_SECONDARY = 'upper_secondary',
  GRADUATE = 'graduate',
  POSTGRADUATE = 'postgraduate',
  NOT_A_STUDENT = 'not_a_student',
  FOLK_HIGH_SCHOOL = 'folk_high_school',
}

export enum EducationLevel {
  SecondDegree = 'secondDegree',
  Graduate = 'graduate',
  PostGraduate = 'postGraduate',
}

export enum ProfileVerificationState {
  UNVERIFIED = 'UNVERIFIED',
  JOLLA = 'JOLLA',
  KOSKI = 'KOSKI',
  KOSKI_JOLLA = 'KOSKI|JOLLA',
}
