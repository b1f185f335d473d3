// The same rule as the app's: a verified state, a student type, a presence code of 1-3 and a
// study right that has not ended (through the last day, Finnish time).
function isVerifiedStudent(profile, now = new Date()) {
  if (!profile || !['JOLLA', 'KOSKI', 'KOSKI|JOLLA'].includes(profile.state)) return false;
  if (!profile.studentType || profile.studentType === 'not_a_student') return false;
  const status = profile.studentStatus;
  if (!status || ![1, 2, 3].includes(status.presenceCode)) return false;
  if (!status.presentUntil) return true;
  const today = now.toLocaleDateString('sv-SE', { timeZone: 'Europe/Helsinki' });
  return status.presentUntil >= today;
}

module.exports = { isVerifiedStudent };
