// The pool's policy is the app's own: at least 8 characters, one of them not a letter or digit.
// A pool set up for the app has exactly these rules, so the form never passes what it refuses.
const RULES = [
  [(p) => p.length >= 8, 'Password not long enough'],
  [(p) => /[^A-Za-z0-9]/.test(p), 'Password must have symbol characters'],
];

/** Returns the first broken rule's text, or undefined when the password passes. */
function checkPasswordPolicy(password) {
  if (typeof password !== 'string') return RULES[0][1];
  const broken = RULES.find(([passes]) => !passes(password));
  return broken?.[1];
}

module.exports = { checkPasswordPolicy };
