/**
 * Delivers two separate kinds of messages and tracks what has been read. Student-union messages
 * depend on the caller's profile, while operator messages are the same for everyone and are
 * tracked per id taken from a request header. Read marks live in `state.unionReads` and
 * `state.operatorReads` as one Set of message ids per user, apart from the messages themselves.
 * Clicks on operator messages are only appended to a log.
 */
const { languageOf, localized } = require('../serializers.js');

const PAGE_SIZE = 10;

function registerMessageRoutes(app, { state, ser, bases, requireProfile }) {
  const { v3, quorvand } = bases;
  const { seed } = state;
  // Sorted once, on a copy, at registration. Paging relies on this order staying the same between
  // requests.
  const newestFirst = [...seed.operatorMessages].sort((a, b) =>
    b.createdAt.localeCompare(a.createdAt),
  );

  // The organization wins when a profile has both; with neither, the result is undefined and the
  // list route returns nothing.
  const unionOf = (profile) => profile.organization?.id ?? profile.school?.id;
  const unionReadsOf = (userId) => {
    if (!state.unionReads.has(userId)) state.unionReads.set(userId, new Set());
    return state.unionReads.get(userId);
  };

  app.get(`${v3}/student-union-messages`, { preHandler: requireProfile }, async (request) => {
    const language = languageOf(request.query.language);
    const union = unionOf(request.profile);
    const read = unionReadsOf(request.profile.userId);
    return seed.unionMessages
      .filter((m) => union !== undefined && m.unionId === union)
      .map((m) => ({
        id: m.id,
        subject: localized(m.subject, language),
        body: localized(m.body, language),
        link: ser.absolute(m.link),
        linkText: localized(m.linkText, language) ?? null,
        read: read.has(m.id),
        createdAt: m.createdAt,
      }));
  });

  app.post(
    `${v3}/student-union-messages/batch-update`,
    { preHandler: requireProfile },
    async (request, reply) => {
      const ids = request.body?.messageIds;
      if (!Array.isArray(ids))
        return reply.code(400).send({ message: 'messageIds must be a list' });
      const union = unionOf(request.profile);
      const read = unionReadsOf(request.profile.userId);
      // Ids of other unions' messages and unknown ids are silently ignored. Filtering the messages
      // rather than the ids means that a repeated id counts once, though messages already read are
      // counted too.
      const own = seed.unionMessages.filter((m) => m.unionId === union && ids.includes(m.id));
      for (const m of own) read.add(m.id);
      return { updated: own.length };
    },
  );

  // The message service knows users only by the header; it checks no token.
  const requireUid = async (request, reply) => {
    const uid = request.headers['x-hvx-uid'];
    if (typeof uid !== 'string' || uid === '') {
      return reply.code(400).send({ message: 'x-hvx-uid is required' });
    }
    // Creating the Set here lets the handlers behind this hook use `get(request.uid)` without a
    // null check.
    if (!state.operatorReads.has(uid)) state.operatorReads.set(uid, new Set());
    request.uid = uid;
  };

  app.get(`${quorvand}/message`, { preHandler: requireUid }, async (request, reply) => {
    const language = languageOf(request.query.language);
    let start = 0;
    const key = request.query.lastEvaluatedKey;
    if (key) {
      let after;
      try {
        // The key is the JSON form of the `lastEvaluatedKey` object from the previous page.
        // Malformed escapes and malformed JSON both throw and end as a 400.
        after = JSON.parse(decodeURIComponent(key));
      } catch {
        return reply.code(400).send({ message: 'Invalid lastEvaluatedKey' });
      }
      // Continues after the named message: found at index 9, the next page starts at 10. An
      // unknown id gives -1 + 1 = 0, which is how the next line detects it. Only `id` is used, not
      // `createdAt`.
      start = newestFirst.findIndex((m) => m.id === after?.id) + 1;
      if (start === 0) return reply.code(400).send({ message: 'Invalid lastEvaluatedKey' });
    }
    const read = state.operatorReads.get(request.uid);
    const page = newestFirst.slice(start, start + PAGE_SIZE);
    const body = {
      data: page.map((m) => ({
        id: m.id,
        deliveryId: m.deliveryId,
        image: ser.absolute(m.image),
        subject: localized(m.subject, language),
        body: localized(m.body, language),
        link: ser.absolute(m.link),
        buttonText: localized(m.buttonText, language),
        read: read.has(m.id),
        createdAt: m.createdAt,
      })),
    };
    const last = page.at(-1);
    // The key is sent only if more messages follow. With 20 messages, the page starting at 10 has
    // none, since 10 + 10 is not below 20.
    if (last && start + PAGE_SIZE < newestFirst.length) {
      body.lastEvaluatedKey = { id: last.id, createdAt: last.createdAt };
    }
    return body;
  });

  app.get(`${quorvand}/unread`, { preHandler: requireUid }, async (request) => {
    const read = state.operatorReads.get(request.uid);
    return { data: newestFirst.filter((m) => !read.has(m.id)).length };
  });

  // This GET changes state: it marks the message as read. Repeating it is harmless because the ids
  // are in a Set.
  app.get(`${quorvand}/message/:id/open`, { preHandler: requireUid }, async (request, reply) => {
    const message = newestFirst.find((m) => m.id === request.params.id);
    if (!message) return reply.code(404).send({ message: 'No such message' });
    state.operatorReads.get(request.uid).add(message.id);
    return { id: message.id, read: true };
  });

  // Looks up by `deliveryId`, not `id`, and runs without the header check, so the logged click
  // names no user.
  app.post(`${quorvand}/message/:deliveryId/click`, async (request, reply) => {
    const message = newestFirst.find((m) => m.deliveryId === request.params.deliveryId);
    if (!message) return reply.code(404).send({ message: 'No such delivery' });
    if (typeof request.query.href !== 'string')
      return reply.code(400).send({ message: 'href is required' });
    state.messageClicks.push({
      deliveryId: message.deliveryId,
      href: request.query.href,
      at: new Date().toISOString(),
    });
    return reply.code(204).send();
  });
}

module.exports = { registerMessageRoutes };
