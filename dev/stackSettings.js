/**
 * Holds the ports, ids and folders that the stack control, the mailbox reader and the tests share,
 * with the URLs and the issuer built from the same host and port constants so that a change
 * reaches them together.
 */
const path = require('node:path');

// Fixed by the local environment record of the app (src/startup/config/env/local.ts).
const HOST = '127.0.0.1';
const USER_POOL_PORT = 9229;
const BACKEND_PORT = 8787;
const USER_POOL_ID = 'eu-west-1_Zlv0Local';
const APP_CLIENT_ID = 'zelvo0local0app0client0000';

const stackSettings = {
  HOST,
  USER_POOL_PORT,
  BACKEND_PORT,
  USER_POOL_ID,
  APP_CLIENT_ID,
  USER_POOL_URL: `http://${HOST}:${USER_POOL_PORT}`,
  BACKEND_URL: `http://${HOST}:${BACKEND_PORT}`,
  ISSUER: `http://${HOST}:${USER_POOL_PORT}/${USER_POOL_ID}`,
  SEED_DIR: path.join(__dirname, 'seed'),
  STATE_DIR: path.join(__dirname, '.state'),
  USER_POOL_STATE_DIR: path.join(__dirname, '.state', 'userpool'),
  MAILBOX_FILE: path.join(__dirname, '.state', 'userpool', 'mailbox.json'),
};

module.exports = stackSettings;
