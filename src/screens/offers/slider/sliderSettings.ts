import {
  DEFAULT_FEATURE_SETTINGS,
  type SliderSettings,
} from '../../../services/query/featureSettings';

/** Slider settings with every value usable: a missing or malformed one takes its default. */
export type ResolvedSliderSettings = {
  allowedScreens: readonly string[];
  displayDuration: number;
  dismissThresholdDuration: number;
  cooldownDuration: number;
};

const defaults = DEFAULT_FEATURE_SETTINGS.sliders as ResolvedSliderSettings;

function durationOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

// The back end may send null or a wrong type for a key; that must not stop the slider.
export function resolveSliderSettings(settings: Partial<SliderSettings>): ResolvedSliderSettings {
  const screens = settings.allowedScreens;
  return {
    allowedScreens: Array.isArray(screens)
      ? screens.filter((name): name is string => typeof name === 'string')
      : defaults.allowedScreens,
    displayDuration: durationOr(settings.displayDuration, defaults.displayDuration),
    dismissThresholdDuration: durationOr(
      settings.dismissThresholdDuration,
      defaults.dismissThresholdDuration,
    ),
    cooldownDuration: durationOr(settings.cooldownDuration, defaults.cooldownDuration),
  };
}

/** Whether the slider may run on a route; an unknown route allows nothing. */
export function isAllowedRoute(
  allowedScreens: readonly string[],
  routeName: string | undefined,
): boolean {
  if (routeName === undefined) return false;
  const name = routeName.toLowerCase();
  return allowedScreens.some((screen) => screen.toLowerCase() === name);
}
