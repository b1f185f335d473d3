/**
 * Runs one stack server as a child process of the stack control: reports readiness over the
 * IPC channel and exits when told to or when the parent goes away, so no server outlives it.
 */
function runChild(name, start) {
  const exit = () => process.exit(0);
  process.on('SIGTERM', exit);
  process.on('SIGINT', exit);
  process.on('disconnect', exit);
  start().then(
    (server) => {
      console.log(`[${name}] listening on ${server.url}`);
      process.send?.({ ready: true, url: server.url });
    },
    (error) => {
      console.error(`[${name}] failed to start: ${error?.stack ?? error}`);
      process.exit(1);
    },
  );
}

module.exports = { runChild };
