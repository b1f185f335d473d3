/**
 * Builds the plain objects that represent offers, advertisers, profiles and categories to a
 * client. A caller creates one set with createSerializers, which closes over the state and two
 * base URLs, then passes a stored record and, for translated texts, a language to a method. Offer
 * methods first look up the advertiser in state, then add image addresses and the text in that
 * language. Stored records are read and never changed.
 */
const { isVerifiedStudent } = require('./isVerifiedStudent.js');

// Texts of the seed come per language; a missing or unknown language falls back to Finnish.
const languageOf = (value) => (value === 'en' || value === 'sv' ? value : 'fi');
/**
 * Falls back to Finnish for a null translation as well as a missing one, but keeps an empty
 * string. Missing texts give undefined, so callers that read a field of the result need texts to
 * be present.
 */
const localized = (texts, language) => (texts ? (texts[language] ?? texts.fi) : undefined);

function createSerializers({ state, publicUrl, webAppUrl }) {
  // Prefixes values that start with a slash: "/shop/a" becomes publicUrl + "/shop/a". Full
  // addresses, null and undefined come back unchanged, which lets callers add "?? null".
  const absolute = (p) => (typeof p === 'string' && p.startsWith('/') ? `${publicUrl}${p}` : p);
  const logoOf = (advertiser) => absolute(`/media/logos/${advertiser.slug}.png`);
  const image = (key, variant) =>
    absolute(`/media/offers/${encodeURIComponent(key)}/${variant}.png`);
  // The three offer methods read advertiser.name at once, so an offer whose advertiserId is not in
  // the map makes them throw.
  const advertiserOf = (offer) => state.advertisersById.get(offer.advertiserId);

  return {
    absolute,
    logoOf,
    advertiserOf,
    // The stored discountCode is not copied; hasDiscountCode alone tells that there is one.
    // Optional fields become null or false, since JSON would drop an undefined key.
    offer(offer, language) {
      const advertiser = advertiserOf(offer);
      const texts = localized(offer.texts, language);
      return {
        key: offer.key,
        slug: offer.slug,
        advertiser: advertiser.name,
        advertiserDetails: { name: advertiser.name, logo: logoOf(advertiser) },
        branchLink: `${webAppUrl}/offer/${encodeURIComponent(offer.key)}`,
        categories: offer.categories,
        description: texts.description,
        discountType: offer.discountType,
        displayInCarousel: offer.displayInCarousel,
        hasDiscountCode: offer.hasDiscountCode,
        isAffiliate: offer.isAffiliate,
        largeImage: image(offer.key, 'large'),
        largeSquareImage: image(offer.key, 'large-square'),
        lastModified: offer.lastModified,
        locations: offer.locations,
        offerType: offer.offerType,
        offerUrl: absolute(offer.offerUrl) ?? null,
        offerUrlDescription: localized(offer.offerUrlDescription, language) ?? null,
        primaryCategory: offer.primaryCategory,
        redirectUrl: absolute(offer.redirectUrl) ?? null,
        shortDescription: texts.shortDescription,
        shownToAlumni: offer.shownToAlumni,
        shownToStudents: offer.shownToStudents,
        singleUse: offer.singleUse,
        smallImage: image(offer.key, 'small'),
        smallSquareImage: image(offer.key, 'small-square'),
        url: absolute(offer.url),
        validUntil: offer.validUntil ?? null,
        showCountdown: offer.showCountdown ?? false,
      };
    },
    // Here advertiser is an object, while offer() and favorite() put the name there and the object
    // under advertiserDetails.
    frontPageOffer(offer, language) {
      const advertiser = advertiserOf(offer);
      return {
        key: offer.key,
        advertiser: { name: advertiser.name, logo: logoOf(advertiser) },
        smallImage: image(offer.key, 'small'),
        smallSquareImage: image(offer.key, 'small-square'),
        shortDescription: localized(offer.texts, language).shortDescription,
        offerUrl: absolute(offer.offerUrl) ?? null,
      };
    },
    favorite(offer, language) {
      const advertiser = advertiserOf(offer);
      return {
        advertiser: advertiser.name,
        advertiserDetails: { name: advertiser.name, logo: logoOf(advertiser) },
        key: offer.key,
        shortDescription: localized(offer.texts, language).shortDescription,
        slug: offer.slug,
        smallImage: image(offer.key, 'small'),
        smallSquareImage: image(offer.key, 'small-square'),
        url: absolute(offer.url),
      };
    },
    // Copies before replacing photo, so the stored path stays relative. Every other profile field
    // passes through as it is.
    profile(profile) {
      return { ...profile, photo: absolute(profile.photo) ?? null };
    },
    category(category, language) {
      return { id: category.id, name: localized(category.name, language), order: category.order };
    },
    isEligible: (profile) => Boolean(profile?.alumn?.isAlumn) || isVerifiedStudent(profile),
  };
}

module.exports = { createSerializers, languageOf, localized };
