// The yardstick of the cold-start benchmark: a blank Expo app (one Text on a View), exported
// for the web with this project's own packages, so both builds come from the same versions.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const BLANK_TEXT_SELECTOR = '[data-testid="BlankText"]';

const files = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="BlankText">Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

/** Exports the blank app into a fresh folder; returns the export's path and a clean-up. */
export function exportBlankApp() {
  const project = mkdtempSync(join(tmpdir(), 'trellune-blank-app-'));
  for (const [name, text] of Object.entries(files)) {
    writeFileSync(join(project, name), text);
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  const out = join(project, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    rmSync(project, { recursive: true, force: true });
    throw new Error('The blank app failed to export');
  }
  return { dir: out, remove: () => rmSync(project, { recursive: true, force: true }) };
}
