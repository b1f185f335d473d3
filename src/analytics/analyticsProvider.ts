export const ANALYTICS_PROVIDER = {
  AMPLITUDE: 'amplitude',
  BRANCH: 'branch',
  CIO: 'cio',
} as const;

export type AnalyticsProvider = (typeof ANALYTICS_PROVIDER)[keyof typeof ANALYTICS_PROVIDER];

/** A leg runs when the list is empty or names its provider. */
export function runsLeg(providers: readonly string[], provider: AnalyticsProvider): boolean {
  return providers.length === 0 || providers.includes(provider);
}
