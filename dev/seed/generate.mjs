// Writes the seed data of the local back end and user pool (dev/seed/*.json).
// Deterministic: every choice comes from one PRNG with a fixed seed, and every date from a fixed
// reference day, so running it again gives the same files.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one resolves paths relative to this file.
 */
const require = createRequire(import.meta.url);
const { makeHetu } = require('../backend/hetu.js');

/**
 * Output goes beside this script, whatever directory it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Months count from zero in Date.UTC, so this is 15 January 2026, 10:00 UTC. Dates below are
 * offsets from it rather than from the current time, which would change the files on each run.
 */
const REFERENCE_DAY = Date.UTC(2026, 0, 15, 10, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Returns a generator whose whole state is the 32-bit number a. Math.imul multiplies in 32 bits
 * and ">>> 0" makes the result unsigned, so dividing by 2 to the power 32 gives a value from 0 up
 * to, but not including, 1. The helpers below rely on never getting 1.
 */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * One stream feeds every helper below, so the order of calls is part of the output. Adding,
 * removing or moving a single draw changes the random values that come after it in all later
 * sections, including ids and demo accounts.
 */
const random = mulberry32(20260115);
/**
 * Both ends are included. With int(1, 3), a draw of 0 gives 1 and a draw of 0.99 gives 1 +
 * floor(2.97) = 3.
 */
const int = (min, max) => min + Math.floor(random() * (max - min + 1));
/**
 * Takes a string as well as an array, giving one character. An empty list gives undefined but
 * still uses up a draw.
 */
const pick = (list) => list[Math.floor(random() * list.length)];
/**
 * Uses one draw per call. Behind && or || the call may be skipped, and then the stream does not
 * advance.
 */
const chance = (p) => random() < p;
/**
 * Lays out a version 4 UUID. Digit 12 is the version; digit 16 is the variant, where "& 0x3 | 0x8"
 * leaves 8, 9, a or b: a draw of 13 gives 1, then 9. Overwriting digits does not save draws, so
 * each call uses 33.
 */
const uuid = () => {
  const hex = Array.from({ length: 32 }, () => int(0, 15).toString(16));
  hex[12] = '4';
  hex[16] = ((int(0, 15) & 0x3) | 0x8).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
};
/**
 * Repeatable text from the shared stream, one draw per character. Callers pass their own alphabet
 * where the default lower-case letters and digits do not suit.
 */
const token = (length, alphabet = '0123456789abcdefghijklmnopqrstuvwxyz') =>
  Array.from({ length }, () => alphabet[int(0, alphabet.length - 1)]).join('');
/**
 * The day is taken in UTC, so the machine's time zone cannot shift it.
 */
const isoDay = (ms) => new Date(ms).toISOString().slice(0, 10);
/**
 * The order matters: lower-casing comes first so that capitals match, and the Nordic letters and
 * "&" are replaced before the catch-all turns them into hyphens. "Näyttötalo Pikseli" becomes
 * "nayttotalo-pikseli". Runs are already collapsed, so trimming one hyphen at each end is enough.
 * Message links below contain such slugs literally, so a change here or in those names breaks
 * them.
 */
const slugify = (text) =>
  text
    .toLowerCase()
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/&/g, 'ja')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
const t3 = (fi, en, sv) => ({ fi, en, sv });

// --- Categories ---------------------------------------------------------------------------
const ONLINE_CATEGORY_ID = 11;
/**
 * Array position sets order, starting from 0, so id 1 gets order 0 and the online category, id 11,
 * gets 10. Moving a row changes its order but not its id, which offers and the front page refer
 * to.
 */
const categories = [
  { id: 1, name: t3('Ruoka ja juoma', 'Food and drink', 'Mat och dryck') },
  { id: 2, name: t3('Vaatteet ja muoti', 'Clothing and fashion', 'Kläder och mode') },
  { id: 3, name: t3('Kauneus ja terveys', 'Beauty and health', 'Skönhet och hälsa') },
  { id: 4, name: t3('Urheilu ja vapaa-aika', 'Sports and leisure', 'Sport och fritid') },
  { id: 5, name: t3('Matkailu', 'Travel', 'Resor') },
  { id: 6, name: t3('Tekniikka', 'Technology', 'Teknik') },
  { id: 7, name: t3('Kulttuuri ja viihde', 'Culture and entertainment', 'Kultur och nöje') },
  { id: 8, name: t3('Koti ja sisustus', 'Home and interior', 'Hem och inredning') },
  { id: 9, name: t3('Opiskelu ja kirjat', 'Studying and books', 'Studier och böcker') },
  { id: 10, name: t3('Palvelut', 'Services', 'Tjänster') },
  { id: ONLINE_CATEGORY_ID, name: t3('Verkossa', 'Online', 'På nätet') },
].map((category, index) => ({ ...category, order: index }));

// --- Cities -------------------------------------------------------------------------------
const cities = [
  ['Helsinki', '00100'],
  ['Espoo', '02100'],
  ['Tampere', '33100'],
  ['Vantaa', '01300'],
  ['Oulu', '90100'],
  ['Turku', '20100'],
  ['Jyväskylä', '40100'],
  ['Lahti', '15100'],
  ['Kuopio', '70100'],
  ['Pori', '28100'],
].map(([name, postalCode]) => ({ name, postalCode }));
/**
 * Offers draw from this list by position, so inserting or removing a name changes the generated
 * addresses.
 */
const STREETS = [
  'Kauppakatu',
  'Rantakatu',
  'Asemakatu',
  'Koulukatu',
  'Puistokatu',
  'Kirkkokatu',
  'Torikatu',
  'Satamakatu',
  'Myllykatu',
  'Linnankatu',
];

// --- Advertisers (invented names) ---------------------------------------------------------
const ADVERTISER_NAMES = {
  1: ['Kahvila Kanerva', 'Leipomo Luumu', 'Pizzeria Piennar', 'Keittiö Kuusama'],
  2: ['Vaatehuone Vilja', 'Neulomo Nuppu', 'Kenkäkauppa Kivi', 'Asuste Aalto'],
  3: ['Lumo Kosmetiikka', 'Hierontapaja Helmi', 'Parturi Paju', 'Optikko Otava'],
  4: ['Revontuli Sport', 'Kiipeilysali Kallio', 'Pyöräpaja Vauhti', 'Uimahalli Ulappa'],
  5: ['Saaristomatkat Selkä', 'Bussilinja Pohjantähti', 'Hostelli Havu', 'Junaretket Ratas'],
  6: ['Piirilevy Tekniikka', 'Kuulokekauppa Kaiku', 'Näyttötalo Pikseli', 'Korjaamo Ruuvi'],
  7: ['Teatteri Tähtitaivas', 'Elokuvateatteri Valkokangas', 'Museo Muisto', 'Konserttitalo Sointu'],
  8: ['Koti Kuusi', 'Sisustus Sammal', 'Kasvikauppa Verso', 'Tekstiilitalo Tilkku'],
  9: ['Kirjakauppa Sivu', 'Paperitavara Kynä', 'Kielikoulu Sanasto', 'Antikvariaatti Selkämys'],
  10: ['Pesula Puhdas', 'Vakuutus Turva', 'Autokoulu Ajokki', 'Puhelinliittymä Linkki'],
};
const COLORS = ['#2f6f73', '#a23b72', '#f18f01', '#3b5ba5', '#6a994e', '#bc4749', '#7b2cbf', '#1d3557'];
const advertisers = [];
// Object keys are strings, hence Number(categoryId) below. Integer-like keys are visited in
// ascending order, so ids run from 1 to 40 in blocks of four: category 1 has 1 to 4, category 2
// has 5 to 8. The front page's brand list names ids 1, 5, 9 and 13, the first of the first four
// categories.
for (const [categoryId, names] of Object.entries(ADVERTISER_NAMES)) {
  for (const name of names) {
    const slug = slugify(name);
    advertisers.push({
      id: advertisers.length + 1,
      slug,
      name,
      categoryId: Number(categoryId),
      color: pick(COLORS),
    });
  }
}

// --- Offers -------------------------------------------------------------------------------
const SUBJECTS = {
  1: [t3('kahvista', 'coffee', 'kaffe'), t3('lounaasta', 'lunch', 'lunch'), t3('leivonnaisista', 'pastries', 'bakverk')],
  2: [t3('uutuusmallistosta', 'the new collection', 'den nya kollektionen'), t3('kengistä', 'shoes', 'skor'), t3('takeista', 'jackets', 'jackor')],
  3: [t3('hoidoista', 'treatments', 'behandlingar'), t3('hiustenleikkuusta', 'haircuts', 'hårklippning'), t3('silmälaseista', 'glasses', 'glasögon')],
  4: [t3('kausikortista', 'season passes', 'säsongskort'), t3('pyörähuollosta', 'bike service', 'cykelservice'), t3('kertalipuista', 'single tickets', 'engångsbiljetter')],
  5: [t3('matkalipuista', 'travel tickets', 'resebiljetter'), t3('yöpymisistä', 'overnight stays', 'övernattningar'), t3('risteilyistä', 'cruises', 'kryssningar')],
  6: [t3('kuulokkeista', 'headphones', 'hörlurar'), t3('näytön korjauksesta', 'screen repair', 'skärmreparation'), t3('tarvikkeista', 'accessories', 'tillbehör')],
  7: [t3('näytöksistä', 'shows', 'föreställningar'), t3('pääsylipuista', 'admission', 'inträde'), t3('konserteista', 'concerts', 'konserter')],
  8: [t3('huonekasveista', 'house plants', 'krukväxter'), t3('tekstiileistä', 'textiles', 'textilier'), t3('valaisimista', 'lamps', 'lampor')],
  9: [t3('kurssikirjoista', 'course books', 'kursböcker'), t3('kielikursseista', 'language courses', 'språkkurser'), t3('toimistotarvikkeista', 'office supplies', 'kontorsmaterial')],
  10: [t3('pesulapalveluista', 'laundry services', 'tvätteritjänster'), t3('ajotunneista', 'driving lessons', 'körlektioner'), t3('liittymistä', 'subscriptions', 'abonnemang')],
};
const offers = [];
const OFFER_COUNT = 600;
// Goes round the advertisers in turn: n = 41 is back at the first. With 40 advertisers and 600
// offers, each advertiser gets 15 and each primary category 60, which the front page carousels
// depend on for a large enough pool.
for (let n = 1; n <= OFFER_COUNT; n += 1) {
  const advertiser = advertisers[(n - 1) % advertisers.length];
  const primaryCategory = advertiser.categoryId;
  // Needs an entry in SUBJECTS for every category that has advertisers; the online category has
  // neither.
  const subject = pick(SUBJECTS[primaryCategory]);
  const percent = pick([10, 15, 20, 25, 30, 40, 50]);
  // One draw split into bands: below 0.45 is a code, from there to 0.85 a link, the rest single
  // use. A roll of 0.5 gives a link. Drawing again for each test would change these shares.
  const roll = random();
  const discountType = roll < 0.45 ? 'code' : roll < 0.85 ? 'link' : 'singleUse';
  // Single-use offers are never online, and the && skips their draw.
  const online = discountType !== 'singleUse' && chance(0.97);
  // An offer that is not online is forced in store, so each offer has at least one of the two
  // channels.
  const inStore = !online || chance(0.4);
  // Padding keeps keys the same length and in numeric order when sorted as text: n = 7 gives
  // offer_0007.
  const key = `offer_${String(n).padStart(4, '0')}`;
  const slug = `${advertiser.slug}-${n}`;
  // The range stops at 10 because category 11 is added by the online flag alone. A draw equal to
  // the primary category is dropped on the next lines, so no category is listed twice.
  const extraCategory = chance(0.15) ? int(1, 10) : undefined;
  const offerCategories = [primaryCategory];
  if (extraCategory && extraCategory !== primaryCategory) offerCategories.push(extraCategory);
  if (online) offerCategories.push(ONLINE_CATEGORY_ID);
  const locations = [];
  if (inStore) {
    // Tries one to three cities and skips one already present. The first try always succeeds, so
    // an in-store offer has at least one location, though it may have fewer than drawn. The street
    // is drawn before the duplicate check, so a skipped city uses up the same draws as a kept one.
    for (let i = int(1, 3); i > 0; i -= 1) {
      const city = pick(cities);
      const streetAddress = `${pick(STREETS)} ${int(1, 60)}`;
      if (!locations.some((l) => l.cityName === city.name)) {
        locations.push({ streetAddress, postalCode: city.postalCode, cityName: city.name });
      }
    }
  }
  // Kept without a host; the serializers put the public address in front because it starts with a
  // slash.
  const shopPath = `/shop/${advertiser.slug}`;
  // A single draw decides both validUntil and showCountdown, so a countdown always has an end date
  // to count to.
  const countdown = chance(0.06);
  // Properties are evaluated in the order written, and several of them draw, so reordering them
  // changes the generated data. Those set to undefined vanish from offers.json, and the serializer
  // turns their absence into null or false. offerType is 3 for online and in store, 1 for online
  // only and 2 for in store only. lastModified lies at most 180 days and a part of a day before
  // the reference day.
  offers.push({
    key,
    slug,
    advertiserId: advertiser.id,
    categories: offerCategories,
    primaryCategory,
    discountType,
    hasDiscountCode: discountType === 'code',
    discountCode: discountType === 'code' ? `OPISKELIJA${percent}-${token(4, 'ABCDEFGHJKLMNPQRSTUVWXYZ')}` : undefined,
    singleUse: discountType === 'singleUse',
    offerType: online && inStore ? 3 : online ? 1 : 2,
    isAffiliate: discountType === 'link' && chance(0.3),
    displayInCarousel: chance(0.12),
    shownToAlumni: chance(0.7),
    shownToStudents: true,
    lastModified: new Date(REFERENCE_DAY - int(0, 180) * DAY - int(0, 86399) * 1000).toISOString(),
    validUntil: countdown ? new Date(REFERENCE_DAY + int(30, 400) * DAY).toISOString() : undefined,
    showCountdown: countdown || undefined,
    locations,
    offerUrl: online ? `${shopPath}?offer=${key}` : undefined,
    offerUrlDescription: online && chance(0.5) ? t3('Siirry kauppaan', 'Go to the shop', 'Till butiken') : undefined,
    redirectUrl: discountType === 'link' ? `${shopPath}?offer=${key}&ref=student` : undefined,
    url: shopPath,
    texts: {
      fi: {
        shortDescription: `-${percent} % ${subject.fi}`,
        description:
          `<p>${advertiser.name} tarjoaa opiskelijoille <b>${percent} % alennuksen</b> ${subject.fi}.</p>` +
          `<ul><li>Näytä opiskelijakortti tai käytä koodia.</li><li>Ei voi yhdistää muihin etuihin.</li></ul>`,
      },
      en: {
        shortDescription: `${percent}% off ${subject.en}`,
        description:
          `<p>${advertiser.name} gives students <b>${percent}% off</b> ${subject.en}.</p>` +
          `<ul><li>Show your student card or use the code.</li><li>Cannot be combined with other offers.</li></ul>`,
      },
      sv: {
        shortDescription: `${percent} % rabatt på ${subject.sv}`,
        description:
          `<p>${advertiser.name} ger studerande <b>${percent} % rabatt</b> på ${subject.sv}.</p>` +
          `<ul><li>Visa ditt studentkort eller använd koden.</li><li>Kan inte kombineras med andra förmåner.</li></ul>`,
      },
    },
  });
}

// --- Front page, search recommendations, sliders, settings, pricing ------------------------
const offersOf = (categoryId) => offers.filter((o) => o.categories.includes(categoryId));
/**
 * Each entry takes its order from the length before it is pushed, so order equals the position in
 * the array, from 0 to 6 with the brand list last.
 */
const frontPage = [];
for (const [index, categoryId] of [1, 4, 7, 6].entries()) {
  const pool = offersOf(categoryId);
  // Ten offers in a row are used from start: two paid, then eight remaining, with no overlap. The
  // upper limit keeps the slice inside the pool and needs at least 12 offers in the category; a
  // smaller pool would give a negative limit.
  const start = int(0, pool.length - 12);
  frontPage.push({
    type: 'offer_carousel',
    order: frontPage.length,
    categoryId,
    paid: pool.slice(start, start + 2).map((o) => o.key),
    remaining: pool.slice(start + 2, start + 10).map((o) => o.key),
  });
  // Adds a banner after the first and third carousels. Its four offers are drawn independently, so
  // a key can repeat.
  if (index % 2 === 0) {
    frontPage.push({
      type: 'banner',
      order: frontPage.length,
      offers: Array.from({ length: 4 }, () => pick(offers).key),
    });
  }
}
// The back end also sends entry types that the app does not show.
frontPage.push({ type: 'brand_list', order: frontPage.length, advertisers: [1, 5, 9, 13] });

/**
 * Spreads the picks over the list without using a draw: order 0 gives index 11, offer_0012, and
 * order 7 gives index 270, offer_0271. With 600 offers the eight indexes are all different.
 */
const searchRecommendations = Array.from({ length: 8 }, (_, order) => ({
  key: offers[(order * 37 + 11) % offers.length].key,
  order,
}));

/**
 * The texts are fixed, but each uuid takes draws from the shared stream, so adding or removing a
 * slider also changes the schools, people and accounts generated after it.
 */
const sliders = [
  {
    uuid: uuid(),
    id: 'slider-welcome',
    campaignId: 'campaign-welcome-2026',
    title: t3('Tervetuloa!', 'Welcome!', 'Välkommen!'),
    text: t3('Katso viikon parhaat edut.', 'See the best offers of the week.', 'Se veckans bästa förmåner.'),
    url: 'categories/1',
    backgroundColor: '#2f6f73',
    textColor: '#ffffff',
  },
  {
    uuid: uuid(),
    id: 'slider-isic',
    campaignId: null,
    title: t3('Tilaa ISIC-kortti', 'Order an ISIC card', 'Beställ ett ISIC-kort'),
    text: t3('Opiskelijakortti myös ulkomaille.', 'A student card for abroad too.', 'Ett studentkort även utomlands.'),
    url: 'ordercard',
    backgroundColor: '#f18f01',
    textColor: '#1d1d1d',
  },
  {
    uuid: uuid(),
    id: 'slider-favourites',
    campaignId: 'campaign-favourites',
    title: t3('Suosikit talteen', 'Keep your favourites', 'Spara favoriter'),
    text: t3('Tallenna edut sydämellä.', 'Save offers with the heart.', 'Spara förmåner med hjärtat.'),
    url: 'favourites',
    backgroundColor: '#3b5ba5',
    textColor: '#ffffff',
  },
];

/**
 * Prices are whole cents: the message about ordering an ISIC card says five euros where
 * digital_isic_card has 500. That text is written by hand, so change both together.
 */
const pricing = {
  cardProducts: {
    graduate_card: { price: 2500 },
    postgraduate_card: { price: 2500 },
    graduate_isic_card: { price: 4000 },
    postgraduate_isic_card: { price: 4000 },
    card_delivery_cost: { price: 0 },
  },
  isicProducts: {
    digital_isic_card: { price: 500 },
    digital_isic_card_5: { price: 1500 },
  },
  vat: 25.5,
};

// --- Schools, JOLLA register, KOSKI share links -------------------------------------------
const oid = () => `1.2.246.562.10.${int(10000000000, 99999999999)}`;
/**
 * A flag set to false leaves the id out altogether, and the filters and searches below test for
 * its presence to tell which schools belong to which register. Both flags default to true. jollaId
 * comes from the Finnish name, so renaming a school changes it, while schoolId is drawn.
 */
const school = (fi, en, sv, type, { koski = true, jolla = true } = {}) => ({
  name: fi,
  localizedName: t3(fi, en, sv),
  type,
  ...(koski ? { schoolId: oid() } : {}),
  ...(jolla ? { jollaId: `jolla-${slugify(fi)}` } : {}),
});
/**
 * Order and flags matter here. The first university with a jollaId and no schoolId becomes the
 * JOLLA demo account's school, and the first with both ids the KOSKI one. If no university fits
 * either search, the script fails when it builds the accounts. The first four schools with a
 * jollaId also become the unions that send messages.
 */
const schools = {
  university: [
    school('Pohjanmaan yliopisto', 'University of the Plains', 'Slättens universitet', 'university', { koski: false }),
    school('Järvialueen yliopisto', 'Lakeland University', 'Sjöbygdens universitet', 'university'),
    school('Rannikon yliopisto', 'Coastal University', 'Kustens universitet', 'university'),
    school('Metsälän teknillinen yliopisto', 'Forestvale University of Technology', 'Skogsdalens tekniska universitet', 'university', { koski: false }),
    school('Taideyliopisto Kaari', 'Arch University of the Arts', 'Konstuniversitetet Båge', 'university', { jolla: false }),
  ],
  polytechnic: [
    school('Kaakon ammattikorkeakoulu', 'South-East University of Applied Sciences', 'Sydöstra yrkeshögskolan', 'polytechnic'),
    school('Harjun ammattikorkeakoulu', 'Ridge University of Applied Sciences', 'Åsens yrkeshögskola', 'polytechnic', { koski: false }),
    school('Laakson ammattikorkeakoulu', 'Valley University of Applied Sciences', 'Dalens yrkeshögskola', 'polytechnic'),
    school('Pohjoisen ammattikorkeakoulu', 'Northern University of Applied Sciences', 'Norra yrkeshögskolan', 'polytechnic', { jolla: false }),
  ],
  second_degree: [
    school('Etelän opiskelijakunta', 'Southern Student Union', 'Södra studerandekåren', 'second_degree', { koski: false }),
    school('Pohjoisen opiskelijakunta', 'Northern Student Union', 'Norra studerandekåren', 'second_degree', { koski: false }),
    school('Lukiolaisten yhdistys Länsi', 'Western Upper Secondary Students', 'Gymnasister i väst', 'second_degree', { koski: false }),
    school('Ammattiopiskelijat Itä', 'Eastern Vocational Students', 'Yrkesstuderande i öst', 'second_degree', { koski: false }),
  ],
  folk_high_school: [
    school('Kanervan kansanopisto', 'Heather Folk High School', 'Ljungens folkhögskola', 'folk_high_school', { jolla: false }),
    school('Harjulan opisto', 'Ridgeside Folk High School', 'Åsby folkhögskola', 'folk_high_school', { jolla: false }),
  ],
};
/**
 * Keeps the order of the groups above, so universities come first in every list filtered from it.
 */
const allSchools = Object.values(schools).flat();

const FIRST_NAMES = ['Aino', 'Eetu', 'Helmi', 'Onni', 'Venla', 'Leevi', 'Iida', 'Elias', 'Sanni', 'Veeti', 'Emilia', 'Joona'];
const LAST_NAMES = ['Mäkelä', 'Lahtinen', 'Koskinen', 'Heikkinen', 'Järvinen', 'Lehtonen', 'Salonen', 'Rantanen', 'Laine', 'Niemi'];
/**
 * Days stop at 28 so that each month, February included, has the drawn day; a larger one could
 * roll over into the next month.
 */
const birthDate = (minYear, maxYear) =>
  isoDay(Date.UTC(int(minYear, maxYear), int(0, 11), int(1, 28)));
/**
 * Shared by every call to person() and only ever raised, by 1 to 3 at a time, so no two people get
 * the same number even when their birth dates match.
 */
let individual = 900;
const person = (minYear, maxYear) => {
  const dob = birthDate(minYear, maxYear);
  individual += int(1, 3);
  return { firstName: pick(FIRST_NAMES), lastName: pick(LAST_NAMES), dob, ssn: makeHetu(dob, individual) };
};
/**
 * The date comes first, unlike in the result, so that presenceCode can be left to its default.
 */
const studyRight = (presentUntil, presenceCode = 1) => ({ presenceCode, presentUntil });

const jollaOrgs = allSchools.filter((s) => s.jollaId);
const jolla = [];
// Gives each organization two members that differ on purpose: the first has the later end date,
// presence code 1 and no extra info, the second an earlier date, code 2 and an extra text.
// Second-degree members are born from 2005 to 2009 and are all upper_secondary; the others are
// born from 1996 to 2004 and split into graduate and postgraduate.
for (const org of jollaOrgs) {
  for (let i = 0; i < 2; i += 1) {
    const p = person(org.type === 'second_degree' ? 2005 : 1996, org.type === 'second_degree' ? 2009 : 2004);
    jolla.push({
      ...p,
      organizationId: org.jollaId,
      studentNumber: String(int(1000000, 9999999)),
      studentType: org.type === 'second_degree' ? 'upper_secondary' : i === 0 ? 'graduate' : 'postgraduate',
      studentStatus: studyRight(i === 0 ? '2028-07-31' : '2027-12-31', i === 0 ? 1 : 2),
      jollaMembershipExtraInfo: i === 0 ? null : 'Kunniajäsen',
    });
  }
}
// A member whose study right has ended, for the expired-card case.
jolla.push({
  ...person(1994, 1996),
  organizationId: jollaOrgs[0].jollaId,
  studentNumber: String(int(1000000, 9999999)),
  studentType: 'graduate',
  studentStatus: studyRight('2024-05-31', 1),
  jollaMembershipExtraInfo: null,
});

const koski = [];
// A folk high school gets one entry, any other school with a schoolId two, a graduate followed by
// a postgraduate. The fields are copied one by one, so the ssn that person() also returns stays
// out of koski.json.
for (const s of allSchools.filter((x) => x.schoolId)) {
  const folkHighSchool = s.type === 'folk_high_school';
  for (let i = 0; i < (folkHighSchool ? 1 : 2); i += 1) {
    const p = person(1997, 2006);
    koski.push({
      secret: token(32),
      folkHighSchool,
      firstName: p.firstName,
      lastName: p.lastName,
      dob: p.dob,
      schoolId: s.schoolId,
      studentType: folkHighSchool ? 'folk_high_school' : i === 0 ? 'graduate' : 'postgraduate',
      studentStatus: studyRight(folkHighSchool ? '2027-12-31' : '2028-07-31', 1),
    });
  }
}

// --- Messages -----------------------------------------------------------------------------
const MESSAGE_TOPICS = [
  [t3('Uusia etuja', 'New offers', 'Nya förmåner'), t3('Katso tämän viikon uudet edut.', 'See this week’s new offers.', 'Se veckans nya förmåner.'), 'home'],
  [t3('Muista kuva', 'Remember your photo', 'Kom ihåg bilden'), t3('Lisää opiskelijakorttiin kuva.', 'Add a photo to your student card.', 'Lägg till en bild i studentkortet.'), 'profile/settings'],
  [t3('Arvioi sovellus', 'Rate the app', 'Betygsätt appen'), t3('Kerro mitä pidät sovelluksesta.', 'Tell us what you think of the app.', 'Berätta vad du tycker om appen.'), 'requestRating'],
  [t3('Tilaa ISIC', 'Order ISIC', 'Beställ ISIC'), t3('Digitaalinen ISIC-kortti viidellä eurolla.', 'A digital ISIC card for five euros.', 'Ett digitalt ISIC-kort för fem euro.'), 'ordercard'],
  [t3('Kaupunkiedut', 'City offers', 'Stadsförmåner'), t3('Löydä etuja omasta kaupungistasi.', 'Find offers in your own city.', 'Hitta förmåner i din stad.'), '/shop/kahvila-kanerva?from=message&campaign=city'],
];
/**
 * Messages come newest first: each is two days older than the one before, less or more a random
 * part of at most 40000 seconds, about 11 hours, which is too short to swap neighbours. The five
 * topics repeat in turn, and the number added to the subject tells the copies apart.
 */
const operatorMessages = Array.from({ length: 30 }, (_, i) => {
  const [subject, body, link] = MESSAGE_TOPICS[i % MESSAGE_TOPICS.length];
  return {
    id: `msg-${String(i + 1).padStart(3, '0')}`,
    deliveryId: `dlv-${token(12)}`,
    createdAt: new Date(REFERENCE_DAY - i * 2 * DAY - int(0, 40000) * 1000).toISOString(),
    image: `/media/messages/${i + 1}.png`,
    link,
    subject: t3(`${subject.fi} ${i + 1}`, `${subject.en} ${i + 1}`, `${subject.sv} ${i + 1}`),
    body,
    buttonText: t3('Avaa', 'Open', 'Öppna'),
  };
});
const unionMessages = [];
// Three messages for each of the first four organizations, dated 1, 6 and 11 days before the
// reference day. Only the first has a link, and linkText is null exactly when link is. The
// settings further down list the same four as active unions, so change both slices together.
for (const org of jollaOrgs.slice(0, 4)) {
  for (let i = 0; i < 3; i += 1) {
    unionMessages.push({
      id: `union-${slugify(org.name)}-${i + 1}`,
      unionId: org.jollaId,
      createdAt: new Date(REFERENCE_DAY - (i * 5 + 1) * DAY).toISOString(),
      link: i === 0 ? '/shop/teatteri-tahtitaivas?from=union' : null,
      subject: t3(`${org.localizedName.fi}: tiedote ${i + 1}`, `${org.localizedName.en}: notice ${i + 1}`, `${org.localizedName.sv}: meddelande ${i + 1}`),
      body: t3('Tervetuloa jäsenillan tapahtumaan!', 'Welcome to the members’ evening!', 'Välkommen till medlemskvällen!'),
      linkText: i === 0 ? t3('Lue lisää', 'Read more', 'Läs mer') : null,
    });
  }
}

// --- Demo accounts ------------------------------------------------------------------------
const signature = () => token(24, '0123456789ABCDEF');
const university = schools.university.find((s) => s.jollaId && !s.schoolId);
const koskiUniversity = schools.university.find((s) => s.schoolId && s.jollaId);
/**
 * The first organization also has the member with the ended study right, and that one is a
 * graduate too. find() returns the current member because it was added earlier; adding the ended
 * one first would give the demo account an expired card.
 */
const demoJolla = jolla.find((j) => j.organizationId === university.jollaId && j.studentType === 'graduate');
/**
 * Picks the second of the school's two entries, the postgraduate one.
 */
const demoKoski = koski.find((k) => k.schoolId === koskiUniversity.schoolId && k.studentType === 'postgraduate');
/**
 * Spread first in each profile below, so fields written after it, such as language or alumn,
 * replace these defaults. Each call draws a new signature and builds its own alumn object.
 */
const baseProfile = (email) => ({
  email,
  language: 'fi',
  isTrial: false,
  alumn: { isAlumn: false, updatedAt: '' },
  jollaMembershipExtraInfo: null,
  photoIsModifiableDate: new Date(REFERENCE_DAY - DAY).toISOString(),
  signature: signature(),
});
/**
 * The verified accounts copy name, birth date and study right from one register entry, and
 * jollaSsn or koskiSecret comes from that same entry, so account and register agree. Favourites
 * hold offer keys, not indexes: slice(3, 7) gives offer_0004 to offer_0007. The ISIC subscription
 * and the photo share a date 40 days before the reference day, 6 December 2025.
 */
const accounts = [
  {
    role: 'JOLLA-verified degree student',
    email: 'aino.jolla@zelvo.example',
    password: 'Demo-Jolla-2026!',
    username: uuid(),
    externalId: uuid(),
    profile: {
      ...baseProfile('aino.jolla@zelvo.example'),
      state: 'JOLLA',
      firstName: demoJolla.firstName,
      lastName: demoJolla.lastName,
      dob: demoJolla.dob,
      organization: { id: university.jollaId, name: university.name, type: 'university' },
      studentNumber: demoJolla.studentNumber,
      studentStatus: demoJolla.studentStatus,
      studentType: demoJolla.studentType,
      graduationYear: '2028',
    },
    jollaSsn: demoJolla.ssn,
    favorites: offers.slice(3, 7).map((o) => o.key),
  },
  {
    role: 'KOSKI-verified graduate student with a photo',
    email: 'eetu.koski@zelvo.example',
    password: 'Demo-Koski-2026!',
    username: uuid(),
    externalId: uuid(),
    profile: {
      ...baseProfile('eetu.koski@zelvo.example'),
      language: 'en',
      state: 'KOSKI',
      firstName: demoKoski.firstName,
      lastName: demoKoski.lastName,
      dob: demoKoski.dob,
      school: { id: koskiUniversity.schoolId, schoolId: koskiUniversity.schoolId, name: koskiUniversity.name, type: 'university' },
      studentStatus: demoKoski.studentStatus,
      studentType: demoKoski.studentType,
      photo: '/media/avatars/eetu.png',
      photoLastModified: new Date(REFERENCE_DAY - 40 * DAY).toISOString(),
    },
    koskiSecret: demoKoski.secret,
    favorites: [offers[20].key],
    isicSubscription: {
      uuid: uuid(),
      type: 'digital',
      name: 'Digital ISIC',
      createdAt: new Date(REFERENCE_DAY - 40 * DAY).toISOString(),
      orderId: `order-${token(10)}`,
      validFrom: isoDay(REFERENCE_DAY - 40 * DAY),
      validTo: '2027-12-31',
      isicNumber: `S 358 ${int(100, 999)} ${int(100, 999)} ${int(100, 999)} ${pick('ABCDEFGH')}`,
    },
  },
  {
    role: 'unverified user',
    email: 'helmi.unverified@zelvo.example',
    password: 'Demo-Unverified-2026!',
    username: uuid(),
    externalId: uuid(),
    profile: { ...baseProfile('helmi.unverified@zelvo.example'), state: 'UNVERIFIED' },
    favorites: [],
  },
  {
    role: 'alumnus',
    email: 'onni.alumni@zelvo.example',
    password: 'Demo-Alumni-2026!',
    username: uuid(),
    externalId: uuid(),
    profile: {
      ...baseProfile('onni.alumni@zelvo.example'),
      language: 'sv',
      state: 'UNVERIFIED',
      firstName: 'Onni',
      lastName: 'Lehtonen',
      alumn: { isAlumn: true, updatedAt: new Date(REFERENCE_DAY - 200 * DAY).toISOString() },
    },
    favorites: [offers[100].key, offers[101].key],
  },
];

const appSettings = {
  sliders: { allowedScreens: ['Discounts'], displayDuration: 12000, dismissThresholdDuration: 6000, cooldownDuration: 60000 },
  messages: { activeUnions: jollaOrgs.slice(0, 4).map((o) => o.jollaId) },
};

/**
 * Each property name becomes a file name, so renaming one here leaves the old file behind and
 * writes a new one.
 */
const files = {
  categories,
  cities,
  advertisers,
  offers,
  frontPage,
  searchRecommendations,
  sliders,
  pricing,
  appSettings,
  schools,
  jolla,
  koski,
  operatorMessages,
  unionMessages,
  accounts,
};
// Writing starts after all data is built, so an error while generating leaves the existing files
// as they were. JSON.stringify drops undefined properties, and the one-space indent puts each
// value on its own line, which keeps differences between runs readable.
for (const [name, value] of Object.entries(files)) {
  writeFileSync(join(here, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`);
}
/**
 * An offer counts once in every category it lists, so these sizes add up to more than the number
 * of offers.
 */
const biggest = Math.max(...categories.map((c) => offersOf(c.id).length));
console.log(`Wrote ${Object.keys(files).length} seed files; ${offers.length} offers, largest category ${biggest}.`);
