const fs = require('node:fs');
const { MAILBOX_FILE } = require('../stackSettings.js');

function readMailbox(file = MAILBOX_FILE) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return [];
  }
}

const matches = (entry, recipient) => {
  const wanted = recipient.toLowerCase();
  return entry.username === recipient || entry.to.some((to) => to.toLowerCase() === wanted);
};

/**
 * The latest code the local pool sent to an e-mail address or user name, or undefined.
 * `purpose` narrows it to "SignUp", "ResendCode", "ForgotPassword" or "UpdateUserAttribute".
 */
/**
 * @param {string} recipient
 * @param {{ purpose?: string, file?: string }} [options]
 */
function latestCode(recipient, { purpose, file } = {}) {
  const found = readMailbox(file)
    .filter((entry) => matches(entry, recipient) && (!purpose || entry.source === purpose))
    .at(-1);
  return found?.code;
}

/**
 * Waits for a code sent after `after` (a count of earlier mails, see `mailCount`).
 * @param {string} recipient
 * @param {{ after?: number, timeoutMs?: number, purpose?: string, file?: string }} [options]
 */
async function waitForCode(recipient, { after = 0, timeoutMs = 5000, purpose, file } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const fresh = readMailbox(file)
      .slice(after)
      .filter((entry) => matches(entry, recipient) && (!purpose || entry.source === purpose))
      .at(-1);
    if (fresh) return fresh.code;
    if (Date.now() > deadline) throw new Error(`No code was mailed to ${recipient}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const mailCount = (file) => readMailbox(file).length;

module.exports = { latestCode, waitForCode, mailCount, readMailbox };

if (require.main === module) {
  const recipient = process.argv[2];
  if (!recipient) {
    console.error('Usage: node dev/userpool/codes.js <e-mail or user name>');
    process.exit(2);
  }
  const code = latestCode(recipient);
  if (!code) {
    console.error(`No code for ${recipient}`);
    process.exit(1);
  }
  console.log(code);
}
