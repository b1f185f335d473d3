import { defineConfig } from '@playwright/test';

import { closedNetworkArgs, findChromium, isRoot } from './chromium';
import { DIST_DIR, WEB_PORT, WEB_URL } from './ports';

const withStack = process.env.E2E_NO_STACK !== '1';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: './.artifacts/results',
  // Every test signs in or signs up on its own, so tests of one file run side by side too.
  fullyParallel: true,
  // Half the cores: the browsers share them with the stack and the web server.
  workers: '50%',
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    locale: 'fi-FI',
    // A phone: every test sees the app at 390×844 and drives it by touch.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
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
