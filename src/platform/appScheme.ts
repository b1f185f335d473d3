/** The app's own URL scheme, as app.config.ts declares it. */
export const APP_SCHEME = 'zelvo';
export const APP_URL_PREFIX = `${APP_SCHEME}://`;
