import { useQuery } from '@tanstack/react-query';

import { minute } from '../../startup/config/timeUnits';
import { api, handleQueryResult } from '../api';
import { queryKeys } from './queryKeys';

async function fetchQrData(): Promise<string> {
  return handleQueryResult(await api.getQrData());
}

/** The text of the card's server-issued QR code. */
export function useQrData() {
  return useQuery({
    queryKey: queryKeys.qrData,
    queryFn: fetchQrData,
    staleTime: 60 * minute,
    gcTime: 10 * minute,
  });
}

/** Fetches the QR code's text again without the busy indicator, as pull-to-refresh does. */
export function useQuietQrRefetch(): () => Promise<unknown> {
  const { refetch } = useQuery({
    queryKey: queryKeys.qrData,
    queryFn: fetchQrData,
    enabled: false,
    meta: { suppressLoader: true },
  });
  return refetch;
}
