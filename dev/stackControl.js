const { fork } = require('node:child_process');
const path = require('node:path');
const settings = require('./stackSettings.js');

const START_TIMEOUT_MS = 30 * 1000;
const STOP_TIMEOUT_MS = 5 * 1000;
let running = null;

function startChild(name, script, log) {
  const child = fork(path.join(__dirname, script), [], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const recent = [];
  const onOutput = (chunk) => {
    for (const line of String(chunk).split('\n').filter(Boolean)) {
      recent.push(line);
      if (recent.length > 30) recent.shift();
      log(line);
    }
  };
  child.stdout.on('data', onOutput);
  child.stderr.on('data', onOutput);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${name} did not start in time:\n${recent.join('\n')}`)),
      START_TIMEOUT_MS,
    );
    child.on('message', (message) => {
      if (message?.ready) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited (${code}) while starting:\n${recent.join('\n')}`));
    });
  });
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exited;
    clearTimeout(timer);
  };
  return { ready, stop };
}

/**
 * Starts the local user pool and back end as child processes and resolves once both answer.
 * The user pool starts empty but for the demo accounts, the back end from the seed.
 * `log` gets every output line of both (default: dropped).
 */
async function startStack({ log = () => {} } = {}) {
  if (running) throw new Error('The local stack is already running in this process');
  const children = [
    startChild('userpool', 'userpool/server.js', log),
    startChild('backend', 'backend/server.js', log),
  ];
  const handle = {
    accounts: require('./seed/accounts.json').map(({ role, email, password }) => ({
      role,
      email,
      password,
    })),
    userPoolUrl: settings.USER_POOL_URL,
    backendUrl: settings.BACKEND_URL,
    stop: async () => {
      await Promise.all(children.map((c) => c.stop()));
      if (running === handle) running = null;
    },
  };
  running = handle;
  try {
    await Promise.all(children.map((c) => c.ready));
  } catch (error) {
    await handle.stop();
    throw error;
  }
  return handle;
}

/** Stops the stack started by `startStack` in this process; does nothing when none runs. */
async function stop() {
  if (running) await running.stop();
}

function formatAccounts(accounts) {
  const width = Math.max(...accounts.map((a) => a.email.length));
  return accounts
    .map((a) => `  ${a.email.padEnd(width)}  ${a.password.padEnd(22)}  ${a.role}`)
    .join('\n');
}

module.exports = { startStack, stop, formatAccounts, settings };
