export const WEB_PORT = 4173;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const BACKEND_URL = 'http://127.0.0.1:8787';
export const USER_POOL_URL = 'http://127.0.0.1:9229';
