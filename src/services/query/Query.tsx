/*
 * Mounting also starts feeding the device's connectivity to the cache; that binding is made once
 * per run, however often the component mounts again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { bindOnlineState } from './bindOnlineState';
import { queryClient } from './queryClient';

export type QueryProps = { children?: ReactNode };

/** Puts the app's single query client around its children. */
export function Query({ children }: QueryProps) {
  useEffect(() => {
    bindOnlineState();
  }, []);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
