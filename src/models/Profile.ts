/*
 * Holds one user's profile as a mobx-state-tree node and derives from it what the student card,
 * the discount check and the card order need. Snapshots pass through the null wrapper before the
 * model checks them. The views are stacked in three blocks, as later ones read getters of earlier
 * ones: the card colour follows the education level, and discounts follow the alumn and verified
 * flags. No actions are declared here, so a profile changes by being replaced from outside.
 */
import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree';
import type {
  ProfileAlumn,
  ProfileInstitution,
  ProfileStudentStatus,
} from '../services/api/converters';
import { convertDateFormat } from '../i18n/convertDateFormat';
import { withNullAsAbsent } from '../services/api/converters';
import { colors } from '../theme';
import { isVerifiedStudent } from './isVerifiedStudent';
import { EducationLevel, Lang, ProfileVerificationState, StudentTypes } from './profileEnums';

/**
 * Compared exactly, case included, with the institution's `type`; any other type makes the
 * education level SecondDegree.
 */
const academicInstitutionTypes: readonly string[] = ['university', 'polytechnic'];

// Optional fields sent as null read as absent, as the converters' `maybeValue` reads them.
export const ProfileModel = withNullAsAbsent(
  types.model('Profile', {
    alumn: types.optional(types.frozen<ProfileAlumn>(), { isAlumn: false, updatedAt: '' }),
    dob: types.maybe(types.string),
    email: types.maybe(types.string),
    externalId: types.string,
    firstName: types.maybe(types.string),
    graduationYear: types.maybe(types.string),
    isTrial: types.maybe(types.boolean),
    jollaMembershipExtraInfo: types.optional(types.maybeNull(types.string), null),
    language: types.enumeration<`${Lang}`>('Lang', Object.values(Lang)),
    lastName: types.maybe(types.string),
    organization: types.maybe(types.frozen<ProfileInstitution>()),
    photoUrl: types.maybe(types.string),
    photoLastModified: types.maybe(types.Date),
    photoIsModifiableDate: types.Date,
    school: types.maybe(types.frozen<ProfileInstitution>()),
    signature: types.maybe(types.string),
    state: types.enumeration<`${ProfileVerificationState}`>(
      'ProfileVerificationState',
      Object.values(ProfileVerificationState),
    ),
    studentNumber: types.maybe(types.string),
    studentStatus: types.maybe(types.frozen<ProfileStudentStatus>()),
    studentType: types.maybe(
      types.enumeration<`${StudentTypes}`>('StudentTypes', Object.values(StudentTypes)),
    ),
    userId: types.identifier,
    // When the profile was last stored; the card's offline rule measures from it.
    lastFetched: types.optional(types.Date, () => new Date()),
  }),
)
  .views((self) => ({
    get fullName(): string {
      // The trim removes the gap a missing name leaves: without a first name, " Virtanen" becomes
      // "Virtanen", and with neither name the result is empty.
      return `${self.firstName ?? ''} ${self.lastName ?? ''}`.trim();
    },
    get dateOfBirth(): string {
      return convertDateFormat(self.dob);
    },
    get institution(): ProfileInstitution | undefined {
      return self.organization ?? self.school;
    },
    get presentUntil(): string {
      const until = self.studentStatus?.presentUntil;
      // A frozen field is typed at compile time but not checked at run time, so a value that is
      // not a string gives an empty text here.
      return typeof until === 'string' ? convertDateFormat(until) : '';
    },
    get presenceCode(): number | undefined {
      return self.studentStatus?.presenceCode;
    },
    // The institution is weighed before the student type: a graduate student at a school outside
    // the academic list still gets SecondDegree, while a postgraduate at a university gets
    // PostGraduate.
    get educationLevel(): EducationLevel {
      // `self` is typed without the getters of its own block, so the choice made in `institution`
      // is repeated; change both together.
      const institution = self.organization ?? self.school;
      if (!institution) return EducationLevel.SecondDegree;
      if (!academicInstitutionTypes.includes(institution.type)) return EducationLevel.SecondDegree;
      if (self.studentType === StudentTypes.GRADUATE) return EducationLevel.Graduate;
      if (self.studentType === StudentTypes.POSTGRADUATE) return EducationLevel.PostGraduate;
      return EducationLevel.SecondDegree;
    },
    get isVerifiedStudent(): boolean {
      // The bare name is the imported function, not this getter, so the call does not recurse.
      return isVerifiedStudent(self);
    },
    get fhsStudent(): boolean {
      return self.studentType === StudentTypes.FOLK_HIGH_SCHOOL;
    },
  }))
  .views((self) => ({
    get isAlumn(): boolean {
      return self.alumn?.isAlumn === true;
    },
  }))
  .views((self) => ({
    get studentCardColor(): string {
      switch (self.educationLevel) {
        case EducationLevel.Graduate:
          return colors.studentCardBlue;
        case EducationLevel.PostGraduate:
          return colors.studentCardGreen;
        default:
          return colors.studentCardPink;
      }
    },
    get isEligibleForDiscounts(): boolean {
      return self.isAlumn || self.isVerifiedStudent;
    },
    get hasAllNecessaryProfileInfoForCardOrder(): boolean {
      // Empty strings count as missing, just like undefined. `Boolean` keeps the last operand, the
      // institution's name, from leaking out as the result.
      return Boolean(
        self.firstName && self.lastName && self.dob && self.studentType && self.institution?.name,
      );
    },
  }));

export type Profile = Instance<typeof ProfileModel>;
export type ProfileSnapshotIn = SnapshotIn<typeof ProfileModel>;
export type ProfileSnapshotOut = SnapshotOut<typeof ProfileModel>;
