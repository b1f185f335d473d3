// A helper running its own copy of the suite can move the web server and the build folder.
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const DIST_DIR = process.env.E2E_DIST ?? 'dist';
export const BACKEND_URL = 'http://127.0.0.1:8787';
export const USER_POOL_URL = 'http://127.0.0.1:9229';
