import { buildSettings, type BuildSettings, type EnvironmentRecord } from './buildSettings';
import { localEnvironment } from './env/local';
import { productionEnvironment } from './env/production';
import { environmentFromVariables, readVariables } from './env/fromVariables';

export type AppConfigRecord = BuildSettings & EnvironmentRecord;

/** Build settings first; the environment record's values win and its extra keys are added. */
export function mergeConfig(base: BuildSettings, environment: EnvironmentRecord): AppConfigRecord {
  return { ...base, ...environment };
}

// The record is chosen at build time by EXPO_PUBLIC_APP_ENV; single variables override it.
function chooseEnvironment(name: string | undefined): EnvironmentRecord {
  return name === 'local' ? localEnvironment : productionEnvironment;
}

const chosen = mergeConfig(buildSettings, chooseEnvironment(process.env.EXPO_PUBLIC_APP_ENV));
const AppConfig: Readonly<AppConfigRecord> = Object.freeze(
  mergeConfig(chosen, environmentFromVariables(readVariables(), chosen)),
);

export default AppConfig;
