/** Counts attempts per key in a sliding window, as the real pool's lockouts and send limits do. */
function createAttemptLimiter({ limit, windowMs, now = () => Date.now() }) {
  const attempts = new Map();
  const recent = (key) => {
    const since = now() - windowMs;
    const list = (attempts.get(key) ?? []).filter((at) => at > since);
    attempts.set(key, list);
    return list;
  };
  return {
    isBlocked: (key) => recent(key).length >= limit,
    record: (key) => {
      recent(key).push(now());
    },
    clear: (key) => {
      attempts.delete(key);
    },
  };
}

module.exports = { createAttemptLimiter };
