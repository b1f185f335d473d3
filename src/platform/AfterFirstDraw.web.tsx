import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` in the pass after its own first one: what shows nothing at start stays out
 * of the draw the first screen waits for.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return drawn ? children : null;
}
