/**
 * Produces the pictures and shop pages that the catalogue data refers to. Most image routes check
 * the request, then hand `png` a drawing function that runs only if the URL is not cached yet.
 * Uploaded photos are sent straight from `state.photos`, and the shop page is built as HTML on
 * each request.
 */
const { renderPng } = require('../renderPng.js');

const OFFER_SIZES = {
  small: [480, 270],
  large: [960, 540],
  'small-square': [320, 320],
  'large-square': [640, 640],
};
const CACHE_LIMIT = 300;
/**
 * Turns each special character into a numeric reference, such as `<` into `&#60;`, which works in
 * both element text and quoted attributes.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function registerMediaRoutes(app, { state }) {
  const cache = new Map();
  // The cache lives as long as the registered routes and is shared by them, so keys must differ
  // between images; callers pass the full URL. A Map iterates in insertion order, so at 300
  // entries the oldest inserted one is dropped, however often it was used.
  const png = (reply, cacheKey, draw) => {
    let bytes = cache.get(cacheKey);
    if (!bytes) {
      bytes = draw();
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
      cache.set(cacheKey, bytes);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(bytes);
  };
  const notFound = (reply) => reply.code(404).send({ message: 'Not found' });

  app.get('/media/offers/:key/:variant', async (request, reply) => {
    const offer = state.offersByKey.get(request.params.key);
    const size = OFFER_SIZES[request.params.variant.replace(/\.png$/, '')];
    if (!offer || !size) return notFound(reply);
    const advertiser = state.advertisersById.get(offer.advertiserId);
    // The first run of digits in the Finnish text becomes the label, so a text with "15 %" gives
    // "15 %" in every language.
    const label = offer.texts.fi.shortDescription.match(/\d+/)?.[0] ?? '';
    return png(reply, request.url, () =>
      renderPng({ width: size[0], height: size[1], color: advertiser.color, label: `${label} %` }),
    );
  });

  app.get('/media/logos/:file', async (request, reply) => {
    const slug = request.params.file.replace(/\.png$/, '');
    const advertiser = state.seed.advertisers.find((a) => a.slug === slug);
    if (!advertiser) return notFound(reply);
    // Takes the first letter of each word and keeps two: a three-word name gives the initials of
    // its first two words, a one-word name a single letter.
    const initials = advertiser.name
      .split(' ')
      .map((w) => w[0])
      .join('')
      .slice(0, 2);
    return png(reply, request.url, () =>
      renderPng({ width: 160, height: 160, color: advertiser.color, label: initials, round: true }),
    );
  });

  app.get('/media/messages/:file', async (request, reply) => {
    // `parseInt` stops at the extension, so "3.png" gives 3. The negated range check also rejects
    // NaN.
    const n = Number.parseInt(request.params.file, 10);
    if (!(n >= 1 && n <= state.seed.operatorMessages.length)) return notFound(reply);
    // The remainder cycles through the four colours: message 1 takes the second, message 4 the
    // first.
    const colors = ['#3b5ba5', '#a23b72', '#2f6f73', '#f18f01'];
    return png(reply, request.url, () =>
      renderPng({ width: 600, height: 300, color: colors[n % colors.length], label: 'ZELVO' }),
    );
  });

  app.get('/media/avatars/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.png$/, '');
    // Only lowercase a to z pass, and the first two letters become the label.
    if (!/^[a-z]+$/.test(name)) return notFound(reply);
    return png(reply, request.url, () =>
      renderPng({ width: 400, height: 400, color: '#6a994e', label: name.slice(0, 2) }),
    );
  });

  app.get('/media/photos/:file', async (request, reply) => {
    const bytes = state.photos.get(request.params.file.replace(/\.jpg$/, ''));
    if (!bytes) return notFound(reply);
    return reply.type('image/jpeg').send(bytes);
  });

  // The advertisers' web pages, so that no link of the catalogue leaves this machine.
  app.get('/shop/:slug', async (request, reply) => {
    const advertiser = state.seed.advertisers.find((a) => a.slug === request.params.slug);
    if (!advertiser) return notFound(reply);
    // A repeated `offer` parameter may arrive as an array, and is then treated as absent.
    const offer = typeof request.query.offer === 'string' ? request.query.offer : '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="fi"><head><meta charset="utf-8"><title>${escapeHtml(advertiser.name)}</title></head>` +
          `<body><h1>${escapeHtml(advertiser.name)}</h1><p>Paikallinen testikauppa.</p>` +
          (offer ? `<p data-offer="${escapeHtml(offer)}">Etu: ${escapeHtml(offer)}</p>` : '') +
          '</body></html>',
      );
  });
}

module.exports = { registerMediaRoutes };
