/**
 * Creates the single object that the route modules read and change. Lookup maps for offers,
 * advertisers and schools are built once from the seed, while reset rebuilds the user data from
 * the seed accounts. The QR secret is drawn once per state, so QR texts survive a reset but not a
 * restart.
 */
const { randomBytes } = require('node:crypto');

/**
 * The back end's memory: the seed (read-only) plus everything users change. `reset` goes back
 * to the state right after start.
 */
function createState(seed) {
  const state = {
    seed,
    qrSecret: randomBytes(32),
    offersByKey: new Map(seed.offers.map((o) => [o.key, o])),
    advertisersById: new Map(seed.advertisers.map((a) => [a.id, a])),
    schoolsByJollaId: new Map(),
    schoolsBySchoolId: new Map(),
    profiles: new Map(),
    favorites: new Map(),
    sliderAcks: new Map(),
    redemptions: new Set(),
    orders: new Map(),
    isicSubscriptions: new Map(),
    operatorReads: new Map(),
    unionReads: new Map(),
    jollaLinks: new Map(),
    koskiLinks: new Map(),
    photos: new Map(),
    analytics: [],
    messageClicks: [],
    accountDeletions: [],
    // Replaces the collections instead of clearing them, so code must read state.profiles and the
    // like at each use; a reference kept from before a reset points to old data.
    reset() {
      state.profiles = new Map();
      state.favorites = new Map();
      state.sliderAcks = new Map();
      state.redemptions = new Set();
      state.orders = new Map();
      state.isicSubscriptions = new Map();
      state.operatorReads = new Map();
      state.unionReads = new Map();
      state.jollaLinks = new Map();
      state.koskiLinks = new Map();
      state.photos = new Map();
      state.analytics = [];
      state.messageClicks = [];
      state.accountDeletions = [];
      for (const account of seed.accounts) {
        const userId = account.username;
        // The spread copies only the top level, so nested objects still belong to the seed. userId
        // and externalId come last and win over the same keys in the profile.
        state.profiles.set(userId, {
          ...account.profile,
          userId,
          externalId: account.externalId,
        });
        state.favorites.set(userId, [...account.favorites]);
        if (account.isicSubscription) {
          state.isicSubscriptions.set(userId, [{ ...account.isicSubscription, userId }]);
        }
        // Keyed by the study record, so a lookup tells which user already holds it.
        if (account.jollaSsn) state.jollaLinks.set(account.jollaSsn, userId);
        if (account.koskiSecret) state.koskiLinks.set(account.koskiSecret, userId);
      }
    },
  };
  for (const school of Object.values(seed.schools).flat()) {
    if (school.jollaId) state.schoolsByJollaId.set(school.jollaId, school);
    if (school.schoolId) state.schoolsBySchoolId.set(school.schoolId, school);
  }
  state.reset();
  return state;
}

module.exports = { createState };
