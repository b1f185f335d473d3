/**
 * Verifies a student against one of two seeded registers and copies the study right onto the
 * profile. Both handlers keep the same order: check the input, find the record, refuse it if
 * another account holds it, store the link, then update the profile. The link must be checked
 * before anything is written, so that a refused request leaves both accounts unchanged. The same
 * user may verify again, which refreshes the copied fields.
 */
const { isValidHetu } = require('../hetu.js');

const SECRET_PATTERN = /^[0-9a-z]{32}$/;
// A register answers only study rights that still hold today.
const isCurrent = (member, today) => {
  // A right without an end date counts as current, and one that ends today still holds. The
  // comparison is between strings, so it relies on year-month-day order.
  const until = member.studentStatus?.presentUntil;
  return typeof until !== 'string' || until >= today;
};
/**
 * KOSKI followed by JOLLA gives `KOSKI|JOLLA`, in either order, and repeating one of them keeps
 * both. From UNVERIFIED the result is just the added one.
 */
const withState = (current, added) => {
  const has = new Set(current === 'KOSKI|JOLLA' ? ['KOSKI', 'JOLLA'] : [current]);
  has.add(added);
  return has.has('KOSKI') && has.has('JOLLA') ? 'KOSKI|JOLLA' : added;
};

function registerVerificationRoutes(app, { state, ser, bases, requireProfile }) {
  const { v1, v2 } = bases;
  const bad = (reply, message) => reply.code(400).send({ message });
  const notFound = (reply) => reply.code(404).send({ message: 'No study right was found' });
  const taken = (reply) => reply.code(409).send({ message: 'Already linked to another account' });

  app.post(`${v1}/auth/jolla`, { preHandler: requireProfile }, async (request, reply) => {
    const { ssn, organizationId, lastName } = request.body ?? {};
    if (typeof ssn !== 'string' || ssn === '') return bad(reply, 'ssn is required');
    if (organizationId !== undefined && typeof organizationId !== 'string') {
      return bad(reply, 'Invalid organizationId');
    }
    // The presence of `lastName` selects the kind of search: `ssn` then carries a student number,
    // and the identity code check is skipped.
    const byStudentNumber = lastName !== undefined;
    if (byStudentNumber && (typeof lastName !== 'string' || lastName.trim() === '')) {
      return bad(reply, 'Invalid lastName');
    }
    if (!byStudentNumber && !isValidHetu(ssn)) return bad(reply, 'Invalid identity code');
    // The date is in UTC, so the day changes at UTC midnight, not at local midnight.
    const today = new Date().toISOString().slice(0, 10);
    const member = state.seed.jolla.find(
      (m) =>
        isCurrent(m, today) &&
        (organizationId === undefined || m.organizationId === organizationId) &&
        (byStudentNumber
          ? m.studentNumber === ssn.trim() &&
            m.lastName.toLowerCase() === lastName.trim().toLowerCase()
          : m.ssn === ssn),
    );
    if (!member) return notFound(reply);
    const profile = request.profile;
    // The link is keyed by the record's own `ssn`, even after a search by student number, so both
    // kinds of search meet the same link.
    const linked = state.jollaLinks.get(member.ssn);
    if (linked && linked !== profile.userId) return taken(reply);
    state.jollaLinks.set(member.ssn, profile.userId);
    const org = state.schoolsByJollaId.get(member.organizationId);
    Object.assign(profile, {
      state: withState(profile.state, 'JOLLA'),
      firstName: member.firstName,
      lastName: member.lastName,
      dob: member.dob,
      organization: { id: member.organizationId, name: org?.name ?? '', type: org?.type ?? '' },
      studentNumber: member.studentNumber,
      studentType: member.studentType,
      studentStatus: member.studentStatus,
      jollaMembershipExtraInfo: member.jollaMembershipExtraInfo,
    });
    return ser.profile(profile);
  });

  // Builds a handler for one kind of school. A correct secret sent to the other route gives 404,
  // because the record's `folkHighSchool` must equal the fixed value.
  const koski = (folkHighSchool) => async (request, reply) => {
    const { secret, schoolId } = request.body ?? {};
    if (typeof secret !== 'string' || !SECRET_PATTERN.test(secret))
      return bad(reply, 'Invalid secret');
    if (schoolId !== undefined && typeof schoolId !== 'string')
      return bad(reply, 'Invalid schoolId');
    const right = state.seed.koski.find(
      (k) =>
        k.secret === secret &&
        k.folkHighSchool === folkHighSchool &&
        (schoolId === undefined || k.schoolId === schoolId),
    );
    if (!right) return notFound(reply);
    const profile = request.profile;
    const linked = state.koskiLinks.get(secret);
    if (linked && linked !== profile.userId) return taken(reply);
    state.koskiLinks.set(secret, profile.userId);
    const school = state.schoolsBySchoolId.get(right.schoolId);
    // Sets `school` and leaves `organization` alone, so a profile verified both ways keeps both.
    // Names, birth date, student type and status come from whichever verification ran last.
    Object.assign(profile, {
      state: withState(profile.state, 'KOSKI'),
      firstName: right.firstName,
      lastName: right.lastName,
      dob: right.dob,
      school: {
        id: right.schoolId,
        schoolId: right.schoolId,
        name: school?.name ?? '',
        type: school?.type ?? '',
      },
      studentType: right.studentType,
      studentStatus: right.studentStatus,
    });
    return ser.profile(profile);
  };
  app.post(`${v1}/auth/opintopolku/`, { preHandler: requireProfile }, koski(false));
  app.post(`${v2}/opintopolku/fhs`, { preHandler: requireProfile }, koski(true));
}

module.exports = { registerVerificationRoutes };
