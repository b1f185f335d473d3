import * as Sentry from '@sentry/react-native';

// What the app reports through, apart from start-up; the web twin loads the SDK only when it runs.
export { setUser, wrap } from '@sentry/react-native';

/** Reports an error. Nothing comes back: the web twin hands it on once its SDK has loaded. */
export const captureException: (error: unknown) => void = Sentry.captureException;
