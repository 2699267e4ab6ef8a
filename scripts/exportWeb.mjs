// The web export: Expo's export of the web build into a folder, then its scripts regrouped so
// that the browser compiles a start's code on background threads (see splitWebScripts.js).
//
//   node scripts/exportWeb.mjs <output folder> [--source-maps]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { splitWebScripts } = require('./splitWebScripts.js');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Exports the web build into `outDir`; throws where the export fails. */
export function exportWeb(
  outDir,
  { sourceMaps = false, env = process.env, stdio = 'inherit' } = {},
) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) {
    args.push('--source-maps');
  }
  const result = spawnSync('npx', args, { cwd: root, env, stdio });
  if (result.status !== 0) {
    throw new Error('The web export failed');
  }
  splitWebScripts(resolve(root, outDir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outDir] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  if (!outDir) {
    console.error('Usage: node scripts/exportWeb.mjs <output folder> [--source-maps]');
    process.exit(2);
  }
  try {
    exportWeb(outDir, { sourceMaps: process.argv.includes('--source-maps') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
