/**
 * Serves the offer catalogue and the per-user actions around it from in-memory data. Handlers read
 * the fixed `seed` and the lookup maps in `state`, and leave most response shapes to `ser`.
 * Nothing here writes to `seed`; redemptions, favourites, slider acknowledgements and analytics
 * events go into collections on `state`. Handlers that use `request.user.sub` or `request.profile`
 * unchecked rely on their `preHandler` having run first. The language comes from `languageCode` on
 * v1 routes and from `language` on v3 routes.
 */
const { languageOf, localized } = require('../serializers.js');

const MAX_PAGE_SIZE = 500;

function registerCatalogueRoutes(app, { state, ser, bases, requireUser, requireProfile }) {
  const { v1, v2, v3 } = bases;
  // The reference is taken once, at registration, so a new object assigned to `state.seed` later
  // would not reach the handlers that use `seed`.
  const { seed } = state;
  const notFound = (reply, message) => reply.code(404).send({ message });

  // Each filter narrows the result of the one before, so the filters combine with AND. `total` is
  // counted after filtering but before slicing, which lets a client work out the number of pages.
  function listOffers(query) {
    const language = languageOf(query.languageCode);
    let list = seed.offers;
    // The test is against undefined, so an empty value is not skipped but becomes category 0. Text
    // that is not a number becomes NaN and matches no numeric category, which gives an empty list
    // rather than an error.
    if (query.category !== undefined) {
      const category = Number(query.category);
      list = list.filter((o) => o.categories.includes(category));
    }
    // A comma-separated list matches an offer with a location in at least one of the cities. Names
    // must match exactly, including case and spaces.
    if (query.city) {
      const cities = String(query.city).split(',');
      list = list.filter((o) => o.locations.some((l) => cities.includes(l.cityName)));
    }
    // The description is searched in the requested language only, so the same word can give
    // different hits per language.
    if (query.q) {
      const q = String(query.q).toLowerCase();
      list = list.filter(
        (o) =>
          ser.advertiserOf(o).name.toLowerCase().includes(q) ||
          localized(o.texts, language).shortDescription.toLowerCase().includes(q),
      );
    }
    if (query.isCarousel === 'true') list = list.filter((o) => o.displayInCarousel);
    // The copy matters: without filters `list` is `seed.offers` itself, and sorting in place would
    // reorder it for every route. Other values of `sort` than the alphabetical one give newest
    // first. The key breaks ties between offers of one advertiser, so their order stays the same
    // from page to page.
    const sorted = [...list].sort(
      query.sort === 'alphabetical:asc'
        ? (a, b) =>
            ser.advertiserOf(a).name.localeCompare(ser.advertiserOf(b).name, 'fi') ||
            a.key.localeCompare(b.key)
        : (a, b) => b.lastModified.localeCompare(a.lastModified),
    );
    // Missing, non-numeric, zero and negative pages all become 1.
    const page = Math.max(1, Number.parseInt(query.page, 10) || 1);
    // The maximum is also the default: a missing size or 0 gives 500, 1000 is cut to 500, and -5
    // is raised to 1.
    const size = Math.min(
      MAX_PAGE_SIZE,
      Math.max(1, Number.parseInt(query.size, 10) || MAX_PAGE_SIZE),
    );
    // Pages count from 1, so page 2 of size 20 takes indexes 20 to 39. A page past the end returns
    // empty `data` with the true `total`.
    const data = sorted.slice((page - 1) * size, page * size).map((o) => ser.offer(o, language));
    return { data, page, size, total: sorted.length };
  }

  app.get(`${v1}/offers`, async (request) => listOffers(request.query));

  app.get(`${v1}/offers/:key`, async (request, reply) => {
    const offer = state.offersByKey.get(request.params.key);
    if (!offer) return notFound(reply, 'The offer could not be found');
    const body = ser.offer(offer, languageOf(request.query.languageCode));
    // A code-only offer has no redemption step that fetches the code: it comes with the offer,
    // to those who may use codes.
    const viewer = request.user ? state.profiles.get(request.user.sub) : undefined;
    // An offer that has an `offerUrl` gets no code added here; the client asks the `/code` route
    // for it.
    if (!offer.offerUrl && offer.discountCode && ser.isEligible(viewer)) {
      body.discountCode = offer.discountCode;
    }
    return body;
  });

  // Codes are for students and alumni only.
  app.get(`${v1}/offers/:key/code`, { preHandler: requireProfile }, async (request, reply) => {
    const offer = state.offersByKey.get(request.params.key);
    // An unknown offer and an offer without a code give the same 404, and this is decided before
    // eligibility.
    if (!offer?.discountCode) return notFound(reply, 'The code was not found');
    if (!ser.isEligible(request.profile)) return reply.code(403).send({ message: 'Not eligible' });
    return { discountCode: offer.discountCode };
  });

  // Folds an unknown key and an offer that is not single-use into undefined, so both redeem routes
  // need only one check.
  const singleUseOffer = (key) => {
    const offer = state.offersByKey.get(key);
    return offer?.singleUse ? offer : undefined;
  };
  app.get(
    `${v2}/redeem/can-redeem/:key`,
    { preHandler: requireProfile },
    async (request, reply) => {
      const offer = singleUseOffer(request.params.key);
      if (!offer) return notFound(reply, 'No single-use offer with this key');
      // This only looks and reserves nothing, so a later redeem can still answer false if another
      // request gets there first. The key format must match the one built in the redeem route.
      return { canRedeem: !state.redemptions.has(`${request.profile.userId}:${offer.key}`) };
    },
  );
  app.post(`${v2}/redeem`, { preHandler: requireProfile }, async (request, reply) => {
    const { userId, offerId } = request.body ?? {};
    // The user id in the body must be the caller's own; this is settled before the offer is looked
    // up.
    if (userId !== request.profile.userId) return reply.code(403).send({ message: 'Wrong user' });
    const offer = singleUseOffer(offerId);
    if (!offer) return notFound(reply, 'No single-use offer with this key');
    if (!ser.isEligible(request.profile)) return reply.code(403).send({ message: 'Not eligible' });
    const id = `${userId}:${offer.key}`;
    // A repeat is a normal answer, not an error. No await stands between this test and the add, so
    // two simultaneous requests in one process cannot both redeem.
    if (state.redemptions.has(id)) return { redeemed: false };
    state.redemptions.add(id);
    return { redeemed: true };
  });

  app.get(`${v3}/offer-locations`, async (request) => {
    const category =
      request.query.category === undefined ? undefined : Number(request.query.category);
    // Starting from the seeded cities fixes the order of the results; a city found only in an
    // offer is appended when first met.
    const counts = new Map(seed.cities.map((c) => [c.name, 0]));
    for (const offer of seed.offers) {
      if (category !== undefined && !offer.categories.includes(category)) continue;
      // The Set makes this a count of offers, not of locations: an offer with three shops in one
      // city adds 1 there.
      for (const city of new Set(offer.locations.map((l) => l.cityName))) {
        counts.set(city, (counts.get(city) ?? 0) + 1);
      }
    }
    const results = [...counts]
      .filter(([, offerCount]) => offerCount > 0)
      .map(([name, offerCount]) => ({ name, offerCount }));
    return { results };
  });

  app.get(`${v3}/categories`, async (request) => {
    const language = languageOf(request.query.language);
    return { results: seed.categories.map((c) => ser.category(c, language)) };
  });
  app.get(`${v3}/categories/:id`, async (request, reply) => {
    // Path parameters are text, so the ids are compared as strings; "07" does not find category 7.
    const category = seed.categories.find((c) => String(c.id) === request.params.id);
    if (!category) return notFound(reply, 'No such category');
    return ser.category(category, languageOf(request.query.language));
  });

  app.get(`${v3}/advertisers`, async () => {
    // Advertisers without an offer in the seed are left out.
    const used = new Set(seed.offers.map((o) => o.advertiserId));
    const results = seed.advertisers
      .filter((a) => used.has(a.id))
      .map((a) => ({ name: a.name, logo: ser.logoOf(a) }));
    return { results };
  });

  app.get(`${v3}/front-page`, async (request) => {
    const language = languageOf(request.query.language);
    const offers = (keys) =>
      keys.map((k) => ser.frontPageOffer(state.offersByKey.get(k), language));
    // Entries keep their seed order and also carry `order`. A type other than carousel or banner
    // is handled as a brand list and must have `advertisers`.
    const results = seed.frontPage.map((entry) => {
      if (entry.type === 'offer_carousel') {
        // The category must exist in the seed, since its id is read without a check and a missing
        // one would fail the whole request.
        const category = seed.categories.find((c) => c.id === entry.categoryId);
        return {
          type: entry.type,
          order: entry.order,
          wrapper_item: {
            type: 'category',
            id: category.id,
            name: localized(category.name, language),
          },
          paid_content: offers(entry.paid),
          remaining_content: offers(entry.remaining),
        };
      }
      if (entry.type === 'banner') {
        return { type: entry.type, order: entry.order, banner: { offers: offers(entry.offers) } };
      }
      const brands = entry.advertisers.map((id) => state.advertisersById.get(id));
      return {
        type: entry.type,
        order: entry.order,
        brands: brands.map((a) => ({ name: a.name, logo: ser.logoOf(a) })),
      };
    });
    return { results };
  });

  app.get(`${v3}/search-recommendations`, async (request) => {
    const language = languageOf(request.query.language);
    const results = seed.searchRecommendations.map(({ key, order }) => {
      const offer = state.offersByKey.get(key);
      const advertiser = ser.advertiserOf(offer);
      return {
        offer: {
          id: key,
          order,
          description: localized(offer.texts, language).shortDescription,
          advertiser: { name: advertiser.name, logo: ser.logoOf(advertiser) },
        },
      };
    });
    return { results };
  });

  // Returns the stored array itself, created on first use. The add and remove routes change it in
  // place, so returning a copy would lose their edits.
  const favoritesOf = (userId) => {
    if (!state.favorites.has(userId)) state.favorites.set(userId, []);
    return state.favorites.get(userId);
  };
  app.get(`${v3}/favorites`, { preHandler: requireUser }, async (request) => {
    const language = languageOf(request.query.language);
    const keys = favoritesOf(request.user.sub);
    return { results: keys.map((k) => ser.favorite(state.offersByKey.get(k), language)) };
  });
  app.post(`${v3}/favorites/`, { preHandler: requireUser }, async (request, reply) => {
    const key = request.body?.offerId;
    if (!state.offersByKey.has(key)) return notFound(reply, 'The offer could not be found');
    const keys = favoritesOf(request.user.sub);
    // New favourites go first. Adding one again succeeds but neither duplicates nor moves it.
    if (!keys.includes(key)) keys.unshift(key);
    return { offerId: key };
  });
  app.delete(`${v3}/favorites/:key`, { preHandler: requireUser }, async (request, reply) => {
    const keys = favoritesOf(request.user.sub);
    const index = keys.indexOf(request.params.key);
    // This check must precede the splice, because `splice(-1, 1)` would remove the last favourite.
    if (index < 0) return notFound(reply, 'Not a favourite');
    keys.splice(index, 1);
    return { offerId: request.params.key };
  });

  app.get(`${v3}/sliders`, async (request) => {
    const language = languageOf(request.query.language);
    // Without a signed-in user the set is empty, so all sliders are returned.
    const seen = request.user ? (state.sliderAcks.get(request.user.sub) ?? new Set()) : new Set();
    return seed.sliders
      .filter((s) => !seen.has(s.uuid))
      .map((s) => ({
        ...s,
        title: localized(s.title, language),
        text: localized(s.text, language),
      }));
  });
  app.post(`${v3}/sliders/:uuid`, { preHandler: requireUser }, async (request, reply) => {
    const slider = seed.sliders.find((s) => s.uuid === request.params.uuid);
    if (!slider) return notFound(reply, 'No such slider');
    // Acknowledgements are kept in a Set per user, so posting the same slider twice has no further
    // effect.
    if (!state.sliderAcks.has(request.user.sub)) state.sliderAcks.set(request.user.sub, new Set());
    state.sliderAcks.get(request.user.sub).add(slider.uuid);
    return { uuid: slider.uuid, viewed: true };
  });

  app.get(`${v3}/app-settings`, async () => seed.appSettings);

  // The Branch leg of analytics; kept for inspection by tests.
  app.post(`${v3}/analytics`, async (request, reply) => {
    const { providers, eventName, extraData } = request.body ?? {};
    if (typeof eventName !== 'string' || eventName === '')
      return reply.code(400).send({ message: 'eventName is required' });
    // Optional fields are normalised, so a stored event has a list of providers and a null user id
    // when nobody is signed in.
    state.analytics.push({
      userId: request.user?.sub ?? null,
      providers: Array.isArray(providers) ? providers : [],
      eventName,
      extraData: extraData ?? {},
      at: new Date().toISOString(),
    });
    return { ok: true };
  });
}

module.exports = { registerCatalogueRoutes };
