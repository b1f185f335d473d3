// What sends: the HTTP clients and the operations that speak through them.
export { createApiClients } from './apiClients';
export * as analyticsEvents from './operations/analyticsEvents';
export * as cardOrder from './operations/cardOrder';
export * as catalogue from './operations/catalogue';
export * as featureSettings from './operations/featureSettings';
export * as messages from './operations/messages';
export * as profile from './operations/profile';
