// `npm start`: the development backend on 127.0.0.1:3000 beside the Expo web
// dev server on http://localhost:8081, both reachable from this machine only.
// BACKEND_PORT moves the backend (give the app TRELLUNE_API_BASE to match) and
// WEB_PORT the web server. Stopping one (or Ctrl-C) stops both.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const children = [
  spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
    cwd: root,
    stdio: 'inherit',
  }),
  // Run directly (not through npx), so that stopping this script reaches it.
  spawn(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'start',
      '--web',
      '--localhost',
      '--port',
      process.env.WEB_PORT || '8081',
    ],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    },
  ),
];

let stopping = false;
function stopAll(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null) {
      child.kill('SIGTERM');
    }
  }
  process.exitCode = code;
}

for (const child of children) {
  child.on('exit', (code) => stopAll(code ?? 0));
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
