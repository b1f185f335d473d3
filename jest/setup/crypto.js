// expo-crypto's native module is absent under Jest; UUIDs come from Node instead.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));
