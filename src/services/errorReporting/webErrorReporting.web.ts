import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';

type Sdk = typeof SentrySdk;
type Registrable = { registerNavigationContainer(container: unknown): void };

export type ErrorReportingOptions = {
  environment?: string;
  dsn?: string;
  tracesSampleRate?: number;
};

// In the browser the SDK is a large script that does nothing while reporting is off, so it loads
// only once reporting starts. Calls made while it loads wait for it; the navigator's container,
// registered before that, is handed on.
let sdk: Promise<Sdk> | undefined;
let container: unknown;
let navigation: Registrable | undefined;

export const navigationIntegration: Registrable = {
  registerNavigationContainer(next) {
    container = next;
    navigation?.registerNavigationContainer(next);
  },
};

/** Loads and starts the SDK once; later calls get the same start. */
export function startErrorReporting(options: ErrorReportingOptions): Promise<void> {
  sdk ??= import('@sentry/react-native').then((Sentry) => {
    const integration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });
    Sentry.init({
      ...options,
      integrations: [Sentry.reactNativeTracingIntegration(), integration],
    });
    navigation = integration;
    if (container !== undefined) integration.registerNavigationContainer(container);
    return Sentry;
  });
  return sdk.then(() => undefined);
}

export function captureException(error: unknown): void {
  void sdk?.then((Sentry) => Sentry.captureException(error));
}

export function setUser(user: SentrySdk.User | null): void {
  void sdk?.then((Sentry) => Sentry.setUser(user));
}

// The root wrapper serves native touch and start-up tracing; the browser draws the bare root.
export function wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  return root;
}
