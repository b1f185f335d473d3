/*
 * Checks how settings are layered: merging records, parsing text variables by the type of the
 * value they replace, and reading log levels. Most cases pass their own records to the functions,
 * while the last reads the configuration built when the config module loaded.
 */
import { buildSettings } from './buildSettings';
import { mergeConfig } from './config';
import { environmentFromVariables, parseVariable } from './env/fromVariables';
import { LogLevel } from './LogLevel';

describe('configuration record', () => {
  it('lets environment values win and adds environment-only keys', () => {
    const merged = mergeConfig(buildSettings, {
      USE_SENTRY: true,
      API_URL: 'http://127.0.0.1:1/api/v1',
      SHOW_ANALYTICS_LOGS: true,
    });
    expect(merged.USE_SENTRY).toBe(true);
    expect(merged.API_URL).toBe('http://127.0.0.1:1/api/v1');
    expect(merged.SHOW_ANALYTICS_LOGS).toBe(true);
    expect(merged.COGNITO_REGION).toBe('eu-west-1');
  });

  // The second column supplies only a type, except where a number cannot be parsed: then that
  // value, here 1, is returned.
  it.each([
    ['false', true, false],
    ['FALSE', false, false],
    ['true', false, true],
    ['0.25', 1, 0.25],
    ['not a number', 1, 1],
    ['a, b', ['x'], ['a', 'b']],
    ['https://x.example', 'y', 'https://x.example'],
  ])('reads %p as the type of %p', (text, like, expected) => {
    expect(parseVariable(text, like)).toEqual(expected);
  });

  it('parses set variables and skips unset ones', () => {
    // USE_SENTRY starts as true here so that the parsed false differs from its base.
    // SHOW_ANALYTICS_LOGS has no build setting to take a type from, so the parser treats it as
    // boolean by key.
    const record = environmentFromVariables(
      { USE_SENTRY: 'false', SHOW_ANALYTICS_LOGS: 'true', API_URL: undefined, LOG_LEVEL: '3' },
      { ...buildSettings, USE_SENTRY: true },
    );
    expect(record).toEqual({ USE_SENTRY: false, SHOW_ANALYTICS_LOGS: true, LOG_LEVEL: 3 });
  });

  // Names are trimmed and upper-cased before lookup. "2" passes as a whole number with an enum
  // entry; "7" has no entry and "1.5" is not whole, so the key is left out.
  it.each([
    ['DEBUG', LogLevel.DEBUG],
    ['debug', LogLevel.DEBUG],
    [' Info ', LogLevel.INFO],
    ['WARNING', LogLevel.WARN],
    ['error', LogLevel.ERROR],
    ['2', LogLevel.WARN],
    ['7', undefined],
    ['1.5', undefined],
    ['verbose', undefined],
  ])('reads EXPO_PUBLIC_LOG_LEVEL=%p as level %p', (text, expected) => {
    const record = environmentFromVariables({ LOG_LEVEL: text }, buildSettings);
    expect(record.LOG_LEVEL).toBe(expected);
  });

  it('maps log levels both ways', () => {
    expect(LogLevel[2]).toBe('WARN');
    expect(LogLevel.ERROR).toBe(3);
  });

  it('uses the local stack in the local record', () => {
    // The static import above has already evaluated this module, so EXPO_PUBLIC_APP_ENV must be
    // "local" before the test file loads.
    const AppConfig = require('./config').default;
    expect(AppConfig.COGNITO_AUTH_FLOW_TYPE).toBe('USER_PASSWORD_AUTH');
    expect(AppConfig.API_URL).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(buildSettings).not.toHaveProperty('COGNITO_AUTH_FLOW_TYPE');
  });
});
