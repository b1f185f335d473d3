/**
 * Offers a health check, and under `/__test` lets tests read what other routes recorded and reset
 * the state. The last address is the IPv4 loopback as an IPv6 socket reports it.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

// Inspection for tests; answers only requests from this machine.
function registerTestRoutes(app, { state }) {
  app.get('/health', async () => ({ ok: true }));
  app.register(
    async (test) => {
      // The hook covers only routes registered in this scope, so `/health` answers other machines
      // too.
      test.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK.has(request.ip)) return reply.code(403).send({ message: 'Loopback only' });
      });
      test.get('/analytics', async () => state.analytics);
      test.get('/message-clicks', async () => state.messageClicks);
      test.get('/account-deletions', async () => state.accountDeletions);
      test.get('/orders', async () => [...state.orders.values()]);
      test.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });
    },
    { prefix: '/__test' },
  );
}

module.exports = { registerTestRoutes };
