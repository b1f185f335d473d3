import { useQuery, useQueryClient } from '@tanstack/react-query';

import type { Language } from '../../i18n';
import { minute } from '../../startup/config/timeUnits';
import { api, handleQueryResult, type SliderItem } from '../api';
import { queryKeys } from './queryKeys';

const SLIDERS_REFETCH_INTERVAL = 3 * minute;

/** A user's promotional sliders, read again every few minutes; quiet when they fail. */
export function useSliders(userId: string, language: Language) {
  return useQuery({
    queryKey: queryKeys.sliders(userId, language),
    queryFn: async () => handleQueryResult(await api.getSliders(language)),
    enabled: userId !== '',
    staleTime: 15 * minute,
    gcTime: 15 * minute,
    refetchInterval: SLIDERS_REFETCH_INTERVAL,
    meta: { suppressErrorNotification: true, suppressLoader: true },
  });
}

export interface SliderCache {
  read: () => SliderItem[] | undefined;
  remove: (uuid: string) => void;
}

/** The cached sliders of a user in a language, as the slider's machine reads and trims them. */
export function useSliderCache(userId: string, language: Language): SliderCache {
  const queryClient = useQueryClient();
  const queryKey = queryKeys.sliders(userId, language);
  return {
    read: () => queryClient.getQueryData<SliderItem[]>(queryKey) ?? undefined,
    remove: (uuid) =>
      queryClient.setQueryData<SliderItem[]>(queryKey, (list) =>
        list?.filter((entry) => entry.uuid !== uuid),
      ),
  };
}
