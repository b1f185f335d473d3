// `npm run stack`: the local user pool and back end, until Ctrl-C.
import stackControl from './stackControl.js';

const { startStack, formatAccounts } = stackControl;

const stack = await startStack({ log: (line) => console.log(line) });
console.log(`\nUser pool ${stack.userPoolUrl}, back end ${stack.backendUrl}`);
console.log(`Demo accounts:\n${formatAccounts(stack.accounts)}\n`);

let stopping = false;
const shutdown = async () => {
  if (stopping) return;
  stopping = true;
  await stack.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
