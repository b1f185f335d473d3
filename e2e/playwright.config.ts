import { defineConfig } from '@playwright/test';

import { closedNetworkArgs, findChromium, isRoot } from './chromium';
import { DIST_DIR, WEB_PORT, WEB_URL } from './ports';

const withStack = process.env.E2E_NO_STACK !== '1';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: './.artifacts/results',
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    locale: 'fi-FI',
    timezoneId: 'Europe/Helsinki',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: closedNetworkArgs,
      // Only root needs chromium's sandbox switched off.
      chromiumSandbox: !isRoot,
    },
  },
  webServer: [
    ...(withStack
      ? [
          {
            command: 'node dev/stack.mjs',
            url: 'http://127.0.0.1:8787/health',
            cwd: '..',
            reuseExistingServer: !process.env.CI,
            timeout: 120_000,
            stdout: 'ignore' as const,
          },
        ]
      : []),
    {
      command: `node e2e/serve.mjs ${WEB_PORT} ${DIST_DIR}`,
      url: WEB_URL,
      cwd: '..',
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
