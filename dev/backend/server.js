// Child process entry of the local back end; started by dev/stackControl.js.
const settings = require('../stackSettings.js');
const { runChild } = require('../runChild.js');
const { createApp } = require('./createApp.js');
const { createState } = require('./createState.js');
const { loadSeed } = require('./loadSeed.js');

runChild('backend', async () => {
  const app = createApp({ state: createState(loadSeed()) });
  await app.listen({ host: settings.HOST, port: settings.BACKEND_PORT });
  return { url: settings.BACKEND_URL };
});
