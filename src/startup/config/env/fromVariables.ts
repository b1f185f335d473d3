import type { BuildSettings, EnvironmentRecord } from '../buildSettings';
import { parseLogLevel } from '../LogLevel';

type Scalar = string | number | boolean;

/** Reads a text variable as the type of the setting it overrides: "false" is false. */
export function parseVariable(text: string, like: unknown): Scalar | string[] {
  if (typeof like === 'boolean') return text.trim().toLowerCase() === 'true';
  if (typeof like === 'number') {
    const n = Number(text);
    return Number.isFinite(n) ? n : (like as number);
  }
  if (Array.isArray(like))
    return text
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  return text;
}

// Each variable is named in full so that the bundler inlines it at build time.
export function readVariables(): Record<string, string | undefined> {
  return {
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    API_V2_URL: process.env.EXPO_PUBLIC_API_V2_URL,
    API_V3_URL: process.env.EXPO_PUBLIC_API_V3_URL,
    QUORVAND_API_V1_URL: process.env.EXPO_PUBLIC_QUORVAND_API_V1_URL,
    COGNITO_USER_POOL_ID: process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID,
    COGNITO_CLIENT_ID: process.env.EXPO_PUBLIC_COGNITO_CLIENT_ID,
    COGNITO_USER_POOL_ENDPOINT: process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ENDPOINT,
    STRIPE_API_KEY: process.env.EXPO_PUBLIC_STRIPE_API_KEY,
    AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
    USE_SENTRY: process.env.EXPO_PUBLIC_USE_SENTRY,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    SENTRY_ENVIRONMENT: process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT,
    SHOW_ANALYTICS_LOGS: process.env.EXPO_PUBLIC_SHOW_ANALYTICS_LOGS,
    LOG_LEVEL: process.env.EXPO_PUBLIC_LOG_LEVEL,
  };
}

/** The variables that are set, each parsed to the type of the value it replaces. */
export function environmentFromVariables(
  variables: Record<string, string | undefined>,
  base: BuildSettings & EnvironmentRecord,
): EnvironmentRecord {
  const record: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(variables)) {
    if (text === undefined || text === '') continue;
    if (key === 'LOG_LEVEL') {
      // An unknown level keeps the build's own.
      const level = parseLogLevel(text);
      if (level !== undefined) record[key] = level;
      continue;
    }
    const like = key === 'SHOW_ANALYTICS_LOGS' ? false : (base as Record<string, unknown>)[key];
    record[key] = parseVariable(text, like);
  }
  return record as EnvironmentRecord;
}
