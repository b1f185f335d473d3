const { fork } = require('node:child_process');
const path = require('node:path');

/**
 * Starts an aws-amplify client of the local pool in its own Node process. `call(operation,
 * input)` runs one function of aws-amplify/auth there (signUp, signIn, fetchAuthSession, ...)
 * and resolves to its result, or rejects with an Error carrying the provider's name and message.
 */
function startPoolClient() {
  const child = fork(path.join(__dirname, 'poolClientProcess.js'), [], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const pending = new Map();
  let nextId = 1;
  child.on('message', (message) => {
    const waiting = pending.get(message.id);
    if (!waiting) return;
    pending.delete(message.id);
    if (message.error) {
      const error = new Error(message.error.message);
      error.name = message.error.name;
      waiting.reject(error);
    } else {
      waiting.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const ready = new Promise((resolve, reject) => {
    child.once('message', (message) => (message?.ready ? resolve() : undefined));
    child.once('exit', (code) => reject(new Error(`The pool client exited (${code})`)));
  });
  const client = {
    call(operation, input) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        child.send({ id, operation, input });
      });
    },
    async close() {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
  return ready.then(() => client);
}

module.exports = { startPoolClient };
