export { navigationIntegration } from './webErrorReporting';
