// Exports the web build into a fresh temporary folder and returns its path.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function exportWebBuild(prefix, { sourceMaps = false, env = {} } = {}) {
  const out = mkdtempSync(join(tmpdir(), prefix));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  if (sourceMaps) {
    args.push('--source-maps');
  }
  const result = spawnSync('npx', args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error('The web export failed');
  }
  return out;
}
