import type { ReactNode } from 'react';

/** A phone draws everything at once, behind its splash screen. */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  return children;
}
