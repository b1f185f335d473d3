/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.integration\\.test\\.ts$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-state-tree|mobx-react-lite|@tanstack/.*|i18n-js|apisauce|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|lottie-react-native|@stripe/.*|customerio-reactnative|@amplitude/.*|aws-amplify|@aws-amplify/.*|jose|date-fns))',
  ],
  // Suites that mount the whole app load most of src/ first: generous on a busy machine.
  testTimeout: 60000,
};
