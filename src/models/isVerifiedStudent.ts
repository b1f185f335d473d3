import { ProfileVerificationState, StudentTypes } from './profileEnums';

export interface StudentStatusLike {
  presenceCode?: unknown;
  presentUntil?: unknown;
}

export interface VerificationFields {
  state: string;
  studentType?: string;
  studentStatus?: StudentStatusLike;
}

const verifiedStates: readonly string[] = [
  ProfileVerificationState.JOLLA,
  ProfileVerificationState.KOSKI,
  ProfileVerificationState.KOSKI_JOLLA,
];

const validPresenceCodes: readonly unknown[] = [1, 2, 3];

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The last local millisecond of the day on which `presentUntil` falls, or nothing when it does
 * not read as a time. A bare date is taken as that calendar day wherever the device is, so a
 * student abroad is not cut off a day early.
 */
export function endOfPresenceDay(presentUntil: unknown): Date | undefined {
  if (presentUntil === undefined) return undefined;
  if (typeof presentUntil === 'string') {
    const match = dateOnly.exec(presentUntil);
    if (match) {
      const [, year, month, day] = match;
      return new Date(Number(year), Number(month) - 1, Number(day), 23, 59, 59, 999);
    }
  }
  const moment = new Date(presentUntil as string | number | Date);
  if (Number.isNaN(moment.getTime())) return undefined;
  moment.setHours(23, 59, 59, 999);
  return moment;
}

export function isVerifiedStudent(profile: VerificationFields, now: Date = new Date()): boolean {
  if (!verifiedStates.includes(profile.state)) return false;
  const studentType = profile.studentType ?? StudentTypes.NOT_A_STUDENT;
  if (studentType === StudentTypes.NOT_A_STUDENT) return false;
  const status = profile.studentStatus;
  if (!status) return false;
  if (!validPresenceCodes.includes(status.presenceCode)) return false;
  const end = endOfPresenceDay(status.presentUntil);
  if (end && end.getTime() < now.getTime()) return false;
  return true;
}
