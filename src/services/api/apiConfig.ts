/*
 * Pairs each API base address from the app configuration with a request timeout.
 */
import AppConfig from '../../startup/config/config';
import { second } from '../../startup/config/timeUnits';

export interface ApiClientConfig {
  url: string;
  timeout: number;
}

export interface ApiConfigs {
  v1: ApiClientConfig;
  v2: ApiClientConfig;
  v3: ApiClientConfig;
  quorvand: ApiClientConfig;
}

/**
 * The four entries share this value, so a change here moves every API's limit together.
 */
const timeout = 15 * second;

export const DEFAULT_API_CONFIGS: ApiConfigs = {
  v1: { url: AppConfig.API_URL, timeout },
  v2: { url: AppConfig.API_V2_URL, timeout },
  v3: { url: AppConfig.API_V3_URL, timeout },
  quorvand: { url: AppConfig.QUORVAND_API_V1_URL, timeout },
};
