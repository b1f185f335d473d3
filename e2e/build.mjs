// Exports the web build against the local environment record. Metro's tree shaking cuts the
// bundle by about a third and the first draw by a fifth; the browser suite runs on its output.
// Extra arguments go to the export (e.g. --source-maps to weigh the chunks).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { hintEagerCompile } from './compileHints.mjs';
import { deferCommonChunk } from './deferCommonChunk.mjs';
import { hashFonts } from './hashFonts.mjs';

const dist = path.resolve(process.env.E2E_DIST ?? 'dist');
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', dist, '--clear', ...process.argv.slice(2)],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENV: 'local',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

deferCommonChunk(dist);
hashFonts(dist);
hintEagerCompile(dist);
