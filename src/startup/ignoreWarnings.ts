import { LogBox } from 'react-native';

// Known and harmless: the messaging SDK's notice when it is started a second time.
LogBox.ignoreLogs([
  '[CIO] CustomerIO instance is already initialized, skipping the initialization.',
]);
