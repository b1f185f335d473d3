// Doubles for the student card's native modules: the Lottie player and the screen-capture block.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props) => require('react').createElement(View, { testID: props.testID });
  return { __esModule: true, default: LottieView };
});

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));
