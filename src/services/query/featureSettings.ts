import { minute, second } from '../../startup/config/timeUnits';

export type SliderSettings = {
  /** Route names the slider runs on, compared without regard to case. */
  allowedScreens: string[] | null;
  displayDuration: number | null;
  dismissThresholdDuration: number | null;
  cooldownDuration: number | null;
};

export type MessageSettings = {
  /** Ids of the student unions whose members get union messages. */
  activeUnions: (string | number)[] | null;
};

// A field the back end sends replaces the default whole, null included.
export type FeatureSettings = {
  sliders: SliderSettings;
  messages: MessageSettings;
};

export const DEFAULT_FEATURE_SETTINGS: FeatureSettings = Object.freeze({
  sliders: Object.freeze({
    allowedScreens: ['Discounts'],
    displayDuration: 12 * second,
    dismissThresholdDuration: 6 * second,
    cooldownDuration: 1 * minute,
  }),
  messages: Object.freeze({ activeUnions: [] }),
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lays the back end's `sliders` and `messages` one level deep over the defaults. */
export function mergeFeatureSettings(remote: unknown): FeatureSettings {
  if (!isRecord(remote)) return DEFAULT_FEATURE_SETTINGS;
  const sliders = isRecord(remote.sliders) ? remote.sliders : {};
  const messages = isRecord(remote.messages) ? remote.messages : {};
  return {
    sliders: { ...DEFAULT_FEATURE_SETTINGS.sliders, ...sliders } as SliderSettings,
    messages: { ...DEFAULT_FEATURE_SETTINGS.messages, ...messages } as MessageSettings,
  };
}
