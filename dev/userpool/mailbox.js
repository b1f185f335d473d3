const fs = require('node:fs');
const path = require('node:path');

/** Keeps every code the pool "mails" in one JSON file, so tests in other processes can read it. */
function createMailbox(file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const entries = [];
  fs.writeFileSync(file, '[]\n');
  return {
    record(entry) {
      entries.push({ ...entry, at: new Date().toISOString() });
      fs.writeFileSync(file, `${JSON.stringify(entries, null, 1)}\n`);
    },
  };
}

module.exports = { createMailbox };
