import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { useStores } from '../../../models';
import { api, type SliderItem } from '../../../services/api';
import { useFeatureSettings, useSliderCache, useSliders } from '../../../services/query';
import { createSliderMachine, type SliderMachine } from './createSliderMachine';
import { resolveSliderSettings } from './sliderSettings';
import { useGlobalRouteName } from './useGlobalRouteName';

export interface SliderController {
  slider: SliderItem | undefined;
  dismissSlider: () => void;
}

/** Runs the promotional slider: what shows, for how long, and the pauses between items. */
export function useSliderController(): SliderController {
  const { user, appSettings } = useStores();
  const userId = user.profile?.userId ?? '';
  const language = appSettings.language;
  const settings = useFeatureSettings().sliders;
  const routeName = useGlobalRouteName();
  const [slider, setSlider] = useState<SliderItem | undefined>(undefined);

  const { isFetching } = useSliders(userId, language);
  const cache = useSliderCache(userId, language);
  const { mutateAsync: acknowledge } = useMutation({
    mutationFn: (uuid: string) => api.postSlider(uuid),
  });

  // The machine lives as long as the component; it reads the newest values through refs.
  const latest = useRef({ settings, cache, acknowledge });
  latest.current = { settings, cache, acknowledge };
  const machineRef = useRef<SliderMachine | undefined>(undefined);
  if (machineRef.current === undefined) {
    machineRef.current = createSliderMachine({
      getSettings: () => resolveSliderSettings(latest.current.settings),
      getCachedSliders: () => latest.current.cache.read(),
      removeFromCache: (uuid) => latest.current.cache.remove(uuid),
      acknowledge: async (uuid) => (await latest.current.acknowledge(uuid)).kind === 'ok',
      logShown: (item) =>
        logEvent(
          ANALYTICS_EVENT.SLIDER_ITEM_SHOWN,
          [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
          { id: item.campaignId, title: item.title, url: item.url },
        ),
      onOutput: setSlider,
    });
  }
  const machine = machineRef.current;

  useEffect(() => {
    machine.start();
    return () => machine.stop();
  }, [machine]);

  // The route is evaluated before the fetching flag, so a start on an unknown route suspends
  // the slider before anything could be picked.
  useEffect(() => machine.routeChanged(routeName), [machine, routeName]);
  useEffect(() => {
    if (!isFetching) machine.fetchingEnded();
  }, [machine, isFetching]);

  const dismissSlider = useCallback(() => machine.dismiss(), [machine]);
  return { slider, dismissSlider };
}
