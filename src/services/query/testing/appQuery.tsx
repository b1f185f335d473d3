import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import logger from '../../../startup/config/logger';
import { queryClient } from '../queryClient';

// The app keeps one cache for its whole run; each test leaves it empty, with no entry or
// collection timer behind.
afterEach(() => queryClient.clear());

/**
 * The app's own query client around a screen, so its retry rule, error toast, network mode and
 * times apply. The online binding of the app root is left out: tests drive connectivity.
 */
export function AppQuery({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

export { queryClient };

/**
 * Fake timers to wait out the retry delays in; `waitFor` moves them on. `setImmediate` stays
 * real: faked, a test that met a failed HTTP answer never ends.
 */
export function fakeRetryTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
}

/**
 * For the tests of the enclosing block, which meet failed answers: retries in fake time, and
 * the logger quiet about the failures they provoke.
 */
export function failingAnswersInFakeTime(): void {
  beforeEach(() => {
    fakeRetryTimers();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
