import { LogBox } from 'react-native';

// Known and harmless: cycles between the models and the navigators, and the messaging SDK's
// notice when it is started a second time.
LogBox.ignoreLogs([
  'Require cycle:',
  '[CIO] CustomerIO instance is already initialized, skipping the initialization.',
]);
