// Plants one violation of each dependency rule in a scratch copy of the tree and checks
// that the rules report each one, with the native and with the browser's resolution.
// A rule that stops matching (a renamed folder, a wrong pattern) fails here.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, writeFileSync, mkdirSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Each plant: the rule it must break, and the files it adds (path → source).
const plants = [
  ['base-imports-higher', { 'src/core/lib/plantedBase.ts': "import '@/core/store/store';\n" }],
  ['localisation-imports-higher', { 'src/localisation/plantedTexts.ts': "import '@/ui/theme';\n" }],
  [
    'core-imports-higher',
    { 'src/core/services/plantedService.ts': "import '@/albums/switchEvent';\n" },
  ],
  ['ui-imports-higher', { 'src/ui/plantedWidget.ts': "import '@/navigation/Screen';\n" }],
  [
    'navigation-imports-higher',
    { 'src/navigation/plantedRoute.ts': "import '@/session/logout';\n" },
  ],
  [
    'session-imports-higher',
    { 'src/session/plantedAccount.ts': "import '@/albums/switchEvent';\n" },
  ],
  ['albums-imports-higher', { 'src/albums/plantedAlbum.ts': "import '@/media/loadMedia';\n" }],
  ['media-imports-higher', { 'src/media/plantedMedia.ts': "import '@/app/store/store';\n" }],
  ['gallery-imports-higher', { 'src/gallery/plantedPage.ts': "import '@/app/App';\n" }],
  [
    'no-cycle',
    // Only the browser's resolution closes this circle: there `./plantedTwin` is the twin.
    {
      'src/albums/plantedTwin.web.ts': "import './plantedTwinUser';\nexport const twin = 1;\n",
      'src/albums/plantedTwin.ts': 'export const twin = 1;\n',
      'src/albums/plantedTwinUser.ts':
        "import { twin } from './plantedTwin';\nexport const user = twin;\n",
    },
    'web',
  ],
  [
    'no-cycle',
    {
      'src/core/lib/plantedCycleA.ts': "import './plantedCycleB';\nexport const a = 1;\n",
      'src/core/lib/plantedCycleB.ts': "import './plantedCycleA';\nexport const b = 1;\n",
    },
  ],
  [
    'vendor-sdk-outside-its-client',
    { 'src/core/services/plantedVendor.ts': "import '@sentry/react-native';\n" },
  ],
  ['src-imports-dev-dependency', { 'src/core/lib/plantedDev.ts': "import 'playwright-core';\n" }],
  [
    'src-imports-test-helpers',
    { 'src/core/lib/plantedHelper.ts': "import '../../../test/clock';\n" },
  ],
  ['not-resolvable', { 'src/core/lib/plantedMissing.ts': "import './noSuchModule';\n" }],
];

/**
 * The plants go into a temporary copy, so the working tree never holds a file that breaks a rule.
 */
const scratch = mkdtempSync(join(tmpdir(), 'planted-rules-'));
try {
  // `test` has to come along with `src`: the test-helper plant imports `../../../test/clock`,
  // which must lead to a file inside the copy.
  for (const part of ['src', 'test', 'bench', 'config', 'scripts']) {
    cpSync(join(root, part), join(scratch, part), { recursive: true });
  }
  for (const file of [
    '.dependency-cruiser.cjs',
    '.dependency-cruiser.web.cjs',
    'tsconfig.json',
    'tsconfig.web.json',
    'package.json',
    'app.config.ts',
  ]) {
    cpSync(join(root, file), join(scratch, file));
  }
  // The scratch tree reaches the packages through a link: keep their paths under it.
  for (const name of ['.dependency-cruiser.cjs', '.dependency-cruiser.web.cjs']) {
    // A small wrapper is written beside each copied config, where its relative `require` finds the
    // original. It keeps the rules and changes one option: `.dependency-cruiser.web.cjs` gets
    // `.dependency-cruiser.web.planted.cjs`.
    const config = join(scratch, name);
    writeFileSync(
      config.replace(/\.cjs$/, '.planted.cjs'),
      `const rules = require('./${name}');\n` +
        'module.exports = { ...rules, options: { ...rules.options, preserveSymlinks: true } };\n',
    );
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'));
  // The planted paths are collected here so that violations caused by the plants can later be told
  // from those the copied sources already had.
  const files = [];
  for (const [, planted] of plants) {
    for (const [path, source] of Object.entries(planted)) {
      mkdirSync(dirname(join(scratch, path)), { recursive: true });
      writeFileSync(join(scratch, path), source);
      files.push(path);
    }
  }
  // Runs the rules over the scratch `src` with one config and returns a line per violation, the
  // rule's name, a space and the importing file, which the checks below match as text.
  const found = (config) => {
    let output;
    try {
      // The JSON report covers the whole tree, so the buffer is raised to 1 << 28 bytes (256 MiB);
      // going over the limit would end the child process.
      output = execFileSync(
        join(root, 'node_modules/.bin/depcruise'),
        ['src', '--config', config, '--output-type', 'json'],
        { cwd: scratch, encoding: 'utf8', maxBuffer: 1 << 28 },
      );
    } catch (failure) {
      // A non-zero exit makes `execFileSync` throw, but the error still carries the printed
      // report. If there is no report to parse, the code below throws and the check stops.
      output = failure.stdout;
    }
    const violations = JSON.parse(output).summary.violations;
    return violations.map((v) => `${v.rule.name} ${v.from}`);
  };
  const native = found('.dependency-cruiser.planted.cjs');
  const web = found('.dependency-cruiser.web.planted.cjs');
  const missing = [];
  for (const [rule, planted, only] of plants) {
    // A plant is looked up by its browser file if it has one, otherwise by its first file, so the
    // order of the files in a plant matters.
    const from =
      Object.keys(planted).find((path) => /\.web\.ts$/.test(path)) ?? Object.keys(planted)[0];
    // The space after the rule's name keeps a longer name with the same beginning from matching.
    // Dropping `.web.ts` turns the twin's path into `src/albums/plantedTwin`, which also matches
    // `plantedTwinUser.ts`, so either end of that circle counts.
    const seen = (list) =>
      list.some(
        (line) => line.startsWith(`${rule} `) && line.includes(from.replace(/\.web\.ts$/, '')),
      );
    // A browser-only plant is checked both ways: the web config must report it and the native one
    // must not, which shows that the two resolutions really differ.
    if (only === 'web') {
      if (!seen(web)) missing.push(`${rule} (browser resolution) for ${from}`);
      if (seen(native)) missing.push(`${rule} reported natively for the browser-only ${from}`);
    } else if (!seen(native) || !seen(web)) {
      missing.push(`${rule} for ${from}`);
    }
  }
  // Violations that match no planted path come from the copied sources themselves. They fail the
  // check too, because the rules are expected to find nothing but the plants.
  const unplanted = [...native, ...web].filter(
    (line) => !files.some((path) => line.includes(path.replace(/\.(web\.)?ts$/, ''))),
  );
  if (missing.length > 0 || unplanted.length > 0) {
    for (const line of missing) console.error(`not reported: ${line}`);
    for (const line of unplanted) console.error(`reported on the real tree: ${line}`);
    process.exit(1);
  }
  console.log(
    `every rule reports its planted violation (${plants.length} plants, both resolutions)`,
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
