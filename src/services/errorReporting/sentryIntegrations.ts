import * as Sentry from '@sentry/react-native';

// Made once while the module loads, whether or not Sentry is started, so the navigator can
// always register its container.
export const navigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
});

export const tracingIntegration = Sentry.reactNativeTracingIntegration();
