/*
 * Checks the offer converter against one full body and small variations of it. The full body fixes
 * the renaming of the image fields and the copying of the other known ones; the variations show
 * which empty or null texts disappear and where the advertiser's name comes from. A nearly empty
 * body shows that missing fields neither raise nor get default values.
 */
import { convertOffer } from './convertOffer';

/**
 * `advertiser` and `advertiserDetails.name` differ, so the result shows which of the two named the
 * advertiser.
 */
const body = {
  advertiser: 'Kahvila Aalto',
  advertiserDetails: { name: 'Kahvila Aalto Oy', logo: 'https://cdn.example/logo.png' },
  branchLink: 'https://link.example/abc',
  categories: [3, 7],
  description: '<p>-20 % kahvista</p>',
  discountCode: 'OPISKELIJA20',
  discountType: 'percentage',
  displayInCarousel: true,
  hasDiscountCode: true,
  isAffiliate: false,
  key: 'kahvila-aalto-20',
  largeImage: 'https://cdn.example/large.jpg',
  largeSquareImage: 'https://cdn.example/large-square.jpg',
  lastModified: '2025-01-02T10:00:00Z',
  locations: [{ streetAddress: 'Otakaari 1', postalCode: '02150', cityName: 'Espoo' }],
  offerType: 1,
  offerUrl: 'https://aalto.example',
  offerUrlDescription: 'Kauppaan',
  primaryCategory: 3,
  redirectUrl: 'https://redirect.example',
  shortDescription: '-20 % kahvista',
  shownToAlumni: false,
  shownToStudents: true,
  singleUse: false,
  slug: 'kahvila-aalto',
  smallImage: 'https://cdn.example/small.jpg',
  smallSquareImage: 'https://cdn.example/small-square.jpg',
  url: 'https://aalto.example/offer',
  validUntil: '2025-12-31T21:59:59Z',
  showCountdown: false,
  unknownField: 'dropped',
};

describe('convertOffer', () => {
  // Flags such as `singleUse` and `showCountdown` go through the same helper that drops empty
  // texts, so false has to survive it.
  it('renames image fields, keeps falsy flags and drops unknown fields', () => {
    expect(convertOffer(body)).toEqual({
      advertiser: { name: 'Kahvila Aalto Oy', logoUrl: 'https://cdn.example/logo.png' },
      branchLink: 'https://link.example/abc',
      categories: [3, 7],
      description: '<p>-20 % kahvista</p>',
      discountCode: 'OPISKELIJA20',
      discountType: 'percentage',
      displayInCarousel: true,
      hasDiscountCode: true,
      isAffiliate: false,
      key: 'kahvila-aalto-20',
      largeImageUrl: 'https://cdn.example/large.jpg',
      largeSquareImageUrl: 'https://cdn.example/large-square.jpg',
      lastModified: '2025-01-02T10:00:00Z',
      locations: [{ streetAddress: 'Otakaari 1', postalCode: '02150', cityName: 'Espoo' }],
      offerType: 1,
      offerUrl: 'https://aalto.example',
      offerUrlDescription: 'Kauppaan',
      primaryCategory: 3,
      redirectUrl: 'https://redirect.example',
      shortDescription: '-20 % kahvista',
      shownToAlumni: false,
      shownToStudents: true,
      singleUse: false,
      slug: 'kahvila-aalto',
      smallImageUrl: 'https://cdn.example/small.jpg',
      smallSquareImageUrl: 'https://cdn.example/small-square.jpg',
      url: 'https://aalto.example/offer',
      validUntil: '2025-12-31T21:59:59Z',
      showCountdown: false,
    });
  });

  it('leaves empty optional texts out', () => {
    const offer = convertOffer({
      ...body,
      discountCode: '',
      offerUrl: null,
      largeSquareImage: '',
      validUntil: null,
    });
    // The square image is looked up under its output name; the input name would be absent in any
    // case.
    for (const field of ['discountCode', 'offerUrl', 'largeSquareImageUrl', 'validUntil']) {
      expect(offer).not.toHaveProperty(field);
    }
  });

  // Only a null or missing name falls back to the top-level text: an empty name stays '' and does
  // not become 'Kahvila Aalto'. An empty logo, by contrast, is left out.
  it.each([
    ['details with empty name and logo', { name: '', logo: '' }, { name: '' }],
    ['no details', undefined, { name: 'Kahvila Aalto' }],
    ['null details', null, { name: 'Kahvila Aalto' }],
    [
      'details with a null name',
      { name: null, logo: 'l.png' },
      { name: 'Kahvila Aalto', logoUrl: 'l.png' },
    ],
    ['details that are a text', 'Aalto', { name: 'Kahvila Aalto' }],
  ])('names the advertiser from %s', (_label, advertiserDetails, expected) => {
    expect(convertOffer({ ...body, advertiserDetails }).advertiser).toStrictEqual(expected);
  });

  it('leaves out what a sparse body lacks', () => {
    // The advertiser is assembled even when neither source exists, hence an empty record here and
    // not a missing field. `toStrictEqual` would also reject keys that hold undefined.
    expect(convertOffer({ key: 'k' })).toStrictEqual({ advertiser: {}, key: 'k' });
  });
});
