/* Back-end bodies as the local stack sends them, small enough to vary in one field per case. */

export const offerBody = (fields: Record<string, unknown> = {}) => ({
  key: 'k1',
  slug: 'pizza-oy',
  advertiser: 'Pizza Oy',
  advertiserDetails: { name: 'Pizza Oy', logo: 'https://cdn.example/logo.png' },
  branchLink: 'https://zelvo.example/offer/k1',
  categories: [1, 2],
  description: '<p>Pizza</p>',
  discountType: 'percentage',
  displayInCarousel: true,
  hasDiscountCode: false,
  isAffiliate: false,
  largeImage: 'https://cdn.example/large.png',
  largeSquareImage: 'https://cdn.example/large-square.png',
  lastModified: '2026-01-02T10:00:00.000Z',
  locations: [{ streetAddress: 'Kauppakatu 1', postalCode: '00100', cityName: 'Helsinki' }],
  offerType: 1,
  offerUrl: null,
  offerUrlDescription: null,
  primaryCategory: 1,
  redirectUrl: null,
  shortDescription: '-10 %',
  shownToAlumni: true,
  shownToStudents: true,
  singleUse: false,
  smallImage: 'https://cdn.example/small.png',
  smallSquareImage: 'https://cdn.example/small-square.png',
  url: 'https://pizza.example',
  validUntil: null,
  showCountdown: false,
  ...fields,
});

export const frontPageOfferBody = (key: string, fields: Record<string, unknown> = {}) => ({
  key,
  advertiser: { name: `Advertiser ${key}`, logo: `https://cdn.example/${key}.png` },
  smallImage: `https://cdn.example/${key}-small.png`,
  smallSquareImage: `https://cdn.example/${key}-square.png`,
  shortDescription: `Offer ${key}`,
  offerUrl: null,
  ...fields,
});

export const carouselBody = (fields: Record<string, unknown> = {}) => ({
  type: 'offer_carousel',
  order: 1,
  wrapper_item: { type: 'category', id: 7, name: 'Food' },
  paid_content: [frontPageOfferBody('p1')],
  remaining_content: [frontPageOfferBody('r1')],
  ...fields,
});

export const bannerBody = (fields: Record<string, unknown> = {}) => ({
  type: 'banner',
  order: 2,
  banner: { offers: [frontPageOfferBody('b1')] },
  ...fields,
});

export const zelvoMessageBody = (fields: Record<string, unknown> = {}) => ({
  id: 'm1',
  deliveryId: 'd1',
  image: 'https://cdn.example/m1.png',
  subject: 'Hello',
  body: 'Welcome',
  link: 'https://zelvo.example',
  buttonText: 'Open',
  read: false,
  createdAt: '2026-01-02T10:00:00.000Z',
  ...fields,
});

export const unionMessageBody = (fields: Record<string, unknown> = {}) => ({
  id: 'u1',
  unionId: 'union-1',
  subject: 'Sitsit',
  body: 'Friday',
  link: 'https://union.example',
  linkText: 'Sign up',
  read: false,
  createdAt: '2026-01-03T10:00:00.000Z',
  ...fields,
});

export const sliderBody = (fields: Record<string, unknown> = {}) => ({
  uuid: 's1',
  id: 'campaign-1',
  title: 'Spring',
  text: 'Offers',
  url: 'https://zelvo.example/spring',
  backgroundColor: '#ff0066',
  textColor: '#ffffff',
  ...fields,
});

export const schoolBody = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  localizedName: { fi: name, en: name, sv: name },
  jollaId: 12,
  ...fields,
});

export const profileBody = (fields: Record<string, unknown> = {}) => ({
  userId: 'user-1',
  externalId: 'ext-1',
  email: 'aino@example.fi',
  language: 'fi',
  ...fields,
});
