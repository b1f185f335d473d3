import { Suspense, type ReactElement } from 'react';

/** Around every screen: a screen whose code is still loading leaves its navigator drawn. */
export function suspendedScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <Suspense fallback={null}>{children}</Suspense>;
}
