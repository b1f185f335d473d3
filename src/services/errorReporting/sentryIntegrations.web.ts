export { navigationIntegration } from './webErrorReporting.web';
