// The pool's policy: at least 8 characters with upper and lower case, a number and a symbol.
const RULES = [
  [(p) => p.length >= 8, 'Password not long enough'],
  [(p) => /[a-z]/.test(p), 'Password must have lowercase characters'],
  [(p) => /[A-Z]/.test(p), 'Password must have uppercase characters'],
  [(p) => /[0-9]/.test(p), 'Password must have numeric characters'],
  [(p) => /[^A-Za-z0-9]/.test(p), 'Password must have symbol characters'],
];

/** Returns the first broken rule's text, or undefined when the password passes. */
function checkPasswordPolicy(password) {
  if (typeof password !== 'string') return RULES[0][1];
  const broken = RULES.find(([passes]) => !passes(password));
  return broken?.[1];
}

module.exports = { checkPasswordPolicy };
