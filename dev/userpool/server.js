// Child process entry of the local user pool; started by dev/stackControl.js.
const { runChild } = require('../runChild.js');
const { startUserPool } = require('./startUserPool.js');
const accounts = require('../seed/accounts.json');

runChild('userpool', () => startUserPool({ accounts }));
