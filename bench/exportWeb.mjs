// Exports the web build into a fresh temporary folder and returns its path.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb.mjs';

export function exportWebBuild(prefix, { sourceMaps = false, env = {} } = {}) {
  const out = mkdtempSync(join(tmpdir(), prefix));
  exportWeb(out, {
    sourceMaps,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}
