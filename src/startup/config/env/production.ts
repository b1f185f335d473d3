import type { EnvironmentRecord } from '../buildSettings';

// Production uses the build settings as they stand and the provider's default sign-in flow.
export const productionEnvironment: EnvironmentRecord = {};
