// What the app reports through, apart from start-up; the web twin loads the SDK only when it runs.
export { captureException, setUser, wrap } from '@sentry/react-native';
