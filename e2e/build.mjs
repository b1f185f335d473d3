// Exports the web build against the local environment record.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', process.env.E2E_DIST ?? 'dist', '--clear'],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  },
);
process.exit(result.status ?? 1);
