// `npm start`: the local stack plus the web app on http://127.0.0.1:8081.
import { spawn } from 'node:child_process';
import stackControl from './stackControl.js';

const { startStack, formatAccounts } = stackControl;
const stack = await startStack({ log: (line) => console.log(line) });

const expo = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, EXPO_PUBLIC_APP_ENV: 'local', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
console.log(
  `\nDemo accounts (web app http://127.0.0.1:8081):\n${formatAccounts(stack.accounts)}\n`,
);

let stopping = false;
const shutdown = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  // Expo runs in its own process group; end the whole group, then the stack.
  if (expo.exitCode === null) {
    try {
      process.kill(-expo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  await stack.stop();
  process.exit(code);
};
expo.on('exit', (code) => shutdown(code ?? 0));
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
