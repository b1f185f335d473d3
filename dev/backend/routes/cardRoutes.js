/**
 * Sells student cards without a real payment provider. An order is started with a price and
 * made-up payment ids, kept in state.orders, and then confirmed with the same intent id, which
 * marks it paid and, for ISIC cards, adds a subscription. The latest-subscription route reads what
 * confirm stored. The QR route is separate and shares only the secret in the state.
 */
const { createHmac, randomBytes, randomUUID } = require('node:crypto');

const PLASTIC = [
  'graduate_card',
  'postgraduate_card',
  'graduate_isic_card',
  'postgraduate_isic_card',
];
const DIGITAL = ['digital_isic_card', 'digital_isic_card_5'];
/**
 * Overlaps both lists above: PLASTIC and DIGITAL decide about delivery, while this one decides
 * whether paying creates a subscription.
 */
const ISIC = ['graduate_isic_card', 'postgraduate_isic_card', ...DIGITAL];

const validAddress = (a) =>
  a &&
  typeof a.street === 'string' &&
  a.street.length >= 2 &&
  typeof a.postalCode === 'string' &&
  /^\d{5}$/.test(a.postalCode) &&
  typeof a.city === 'string' &&
  a.city.length >= 2;

function isicNumber() {
  // Four random bytes reach 4294967295, so the remainder keeps at most nine digits and the padding
  // restores leading zeros. That highest value would give "S 358 294 967 295 Z".
  const digits = String(Number.parseInt(randomBytes(4).toString('hex'), 16) % 1e9).padStart(9, '0');
  return `S 358 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)} Z`;
}

function registerCardRoutes(app, { state, ser, bases, requireProfile }) {
  const { v1, v3 } = bases;
  const { pricing } = state.seed;
  const priceOf = (sku) => (pricing.cardProducts[sku] ?? pricing.isicProducts[sku])?.price;

  app.get(`${v1}/pricing`, async () => ({
    cardProducts: pricing.cardProducts,
    isicProducts: pricing.isicProducts,
  }));
  app.get(`${v3}/vat`, async () => ({ vat: pricing.vat }));

  // Stands in for the payment provider: the intent id and secret only have to match at confirm.
  app.post(`${v3}/order/start`, { preHandler: requireProfile }, async (request, reply) => {
    const { cardType, address } = request.body ?? {};
    const profile = request.profile;
    // Has to come before the price lookup, since priceOf gives undefined for an unknown type and
    // the amount would become NaN.
    if (![...PLASTIC, ...DIGITAL].includes(cardType)) {
      return reply.code(400).send({ message: 'Unknown card type' });
    }
    if (PLASTIC.includes(cardType) && !validAddress(address)) {
      return reply.code(400).send({ message: 'A delivery address is required' });
    }
    if (!ser.isEligible(profile) || profile.alumn?.isAlumn) {
      return reply.code(403).send({ message: 'Only verified students can order a card' });
    }
    // Delivery is charged for plastic cards only. A digital order costs just its own price, and
    // any address sent with it is dropped.
    const delivery = PLASTIC.includes(cardType) ? (priceOf('card_delivery_cost') ?? 0) : 0;
    const paymentIntentId = `pi_local_${randomBytes(12).toString('hex')}`;
    const order = {
      orderId: `order-${randomUUID()}`,
      userId: profile.userId,
      cardType,
      address: PLASTIC.includes(cardType) ? address : undefined,
      amount: priceOf(cardType) + delivery,
      currency: 'eur',
      paymentIntentId,
      paymentIntentSecret: `${paymentIntentId}_secret_${randomBytes(12).toString('hex')}`,
      customer: `cus_local_${createHmac('sha256', state.qrSecret).update(profile.userId).digest('hex').slice(0, 14)}`,
      status: 'started',
    };
    state.orders.set(order.orderId, order);
    const { orderId, paymentIntentSecret, customer, amount, currency } = order;
    return { orderId, paymentIntentId, paymentIntentSecret, customer, amount, currency };
  });

  app.post(`${v3}/order/confirm`, { preHandler: requireProfile }, async (request, reply) => {
    const { orderId, paymentIntentId } = request.body ?? {};
    const order = state.orders.get(orderId);
    // An order of another user gets the same answer as a missing one, so the reply does not reveal
    // that the id exists.
    if (!order || order.userId !== request.profile.userId) {
      return reply.code(404).send({ message: 'No such order' });
    }
    if (order.paymentIntentId !== paymentIntentId) {
      return reply.code(400).send({ message: 'The payment does not belong to this order' });
    }
    // Makes confirming repeatable: a second call skips this block and returns the same ISIC number
    // without adding another subscription.
    if (order.status !== 'paid') {
      order.status = 'paid';
      if (ISIC.includes(order.cardType)) {
        const now = new Date();
        const validTo = new Date(now);
        // Valid for one calendar year. From 29 February the date rolls over to 1 March of the next
        // year.
        validTo.setUTCFullYear(validTo.getUTCFullYear() + 1);
        order.isicNumber = isicNumber();
        const subscriptions = state.isicSubscriptions.get(order.userId) ?? [];
        subscriptions.push({
          uuid: randomUUID(),
          type: DIGITAL.includes(order.cardType) ? 'digital' : 'plastic',
          name: DIGITAL.includes(order.cardType) ? 'Digital ISIC' : 'ISIC',
          createdAt: now.toISOString(),
          orderId: order.orderId,
          userId: order.userId,
          validFrom: now.toISOString().slice(0, 10),
          validTo: validTo.toISOString().slice(0, 10),
          isicNumber: order.isicNumber,
        });
        // Needed for a first subscription, when the array was created here and is not in the map
        // yet.
        state.isicSubscriptions.set(order.userId, subscriptions);
      }
    }
    const { cardType, amount, currency, status } = order;
    return { orderId, status, cardType, amount, currency, isicNumber: order.isicNumber ?? null };
  });

  app.get(`${v3}/subscriptions/latest`, { preHandler: requireProfile }, async (request) => {
    const subscriptions = state.isicSubscriptions.get(request.profile.userId) ?? [];
    // New entries are pushed at the end, so the last one is the newest. A user without any gets an
    // empty object, not a 404.
    return subscriptions.at(-1) ?? {};
  });

  // Opaque and different for every user; only this server can tell whose it is.
  app.get(`${v3}/qr-data`, { preHandler: requireProfile }, async (request) => {
    // Keyed with the state's secret, so the text stays the same for a user between requests but
    // cannot be computed from the ids alone.
    const mac = createHmac('sha256', state.qrSecret)
      .update(request.profile.userId)
      .digest('base64url');
    return { data: `ZLV1.${request.profile.externalId}.${mac}` };
  });
}

module.exports = { registerCardRoutes };
