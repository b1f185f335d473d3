export { captureException, setUser, wrap } from './webErrorReporting.web';
