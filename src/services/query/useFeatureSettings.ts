/*
 * Serves the remote feature settings through the query cache, merged on read, with no toast or
 * busy indicator.
 */
import { useQuery } from '@tanstack/react-query';
import { api } from '../api';
import { handleQueryResult } from '../api/apiResult';
import { hour } from '../../startup/config/timeUnits';
import {
  DEFAULT_FEATURE_SETTINGS,
  mergeFeatureSettings,
  type FeatureSettings,
} from './featureSettings';
import { queryKeys } from './queryKeys';

async function fetchFeatureSettings(): Promise<unknown> {
  return handleQueryResult(await api.getFeatureSettings());
}

/** The remote feature settings over their defaults; the defaults while none are loaded. */
export function useFeatureSettings(): FeatureSettings {
  // The cache keeps the raw answer; `select` merges it for the reader.
  const { data } = useQuery({
    queryKey: queryKeys.featureSettings,
    queryFn: fetchFeatureSettings,
    select: mergeFeatureSettings,
    staleTime: 1 * hour,
    meta: { suppressErrorNotification: true, suppressLoader: true },
  });
  // Also covers a failed first fetch, which leaves `data` undefined.
  return data ?? DEFAULT_FEATURE_SETTINGS;
}
