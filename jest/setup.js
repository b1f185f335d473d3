// Shared Jest doubles. Each area keeps its own file in jest/setup/; all are loaded here.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'setup');
for (const file of fs.readdirSync(dir).sort()) {
  if (/\.(js|ts|tsx)$/.test(file)) require(path.join(dir, file));
}
