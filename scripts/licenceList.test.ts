/*
 * Runs the licence list builder against a small project laid out in a temp folder, so that the
 * result depends on no real `node_modules`. Before each test the folder gets a lock file and a few
 * installed packages, and afterwards it is deleted. The lock names more packages than are
 * installed, so one run covers manifest data, the fallback to the lock and the entries left out.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildLicenceList, writeLicenceList } from './licenceList';

let root: string;

/**
 * Needs `root` to be set already. `licence` is a pair of file name and content; without it the
 * record gets no `_licenseContent`.
 */
function installed(folder: string, manifest: object, licence?: [string, string]) {
  const path = join(root, folder);
  mkdirSync(path, { recursive: true });
  writeFileSync(join(path, 'package.json'), JSON.stringify(manifest));
  if (licence) {
    writeFileSync(join(path, licence[0]), licence[1]);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'licences-'));
  // Three entries reach the list. The root entry `''` and the `dev` and `devOptional` ones are
  // filtered out, and the optional binary is skipped because it has no folder on disk.
  writeFileSync(
    join(root, 'package-lock.json'),
    JSON.stringify({
      lockfileVersion: 3,
      packages: {
        '': { name: 'app', dependencies: { zeta: '1.0.0', alpha: '2.1.0' } },
        'node_modules/zeta': { version: '1.0.0' },
        'node_modules/alpha': { version: '2.1.0' },
        'node_modules/zeta/node_modules/alpha': { version: '1.0.0', license: 'ISC' },
        'node_modules/test-runner': { version: '9.0.0', dev: true },
        'node_modules/typings': { version: '1.0.0', devOptional: true },
        'node_modules/other-platform-binary': { version: '3.0.0', optional: true },
      },
    }),
  );
  installed(
    'node_modules/zeta',
    {
      name: 'zeta',
      version: '1.0.0',
      license: 'MIT',
      description: 'Last letter',
      homepage: 'https://zeta.example',
      author: 'Zoe Zed <zoe@zeta.example>',
      repository: 'github:zeta/zeta',
    },
    ['LICENSE.md', 'MIT License\n\nCopyright Zoe\n'],
  );
  installed('node_modules/alpha', {
    name: 'alpha',
    version: '2.1.0',
    licenses: [{ type: 'Apache-2.0', url: 'https://apache.example' }],
    author: { name: 'Al Pha', email: 'al@alpha.example' },
  });
  // Nothing installed but the lock's own record.
  installed('node_modules/test-runner', { name: 'test-runner', version: '9.0.0', license: 'MIT' });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

// `alpha` 1.0.0 has no folder either but is not optional, so it stays: its name is cut from the
// path after the last `node_modules/`, its licence comes from the lock.
it('lists the production packages by name and version, from their own manifests', () => {
  expect(buildLicenceList(root)).toEqual([
    {
      libraryName: 'alpha',
      version: '1.0.0',
      _license: 'ISC',
    },
    {
      libraryName: 'alpha',
      version: '2.1.0',
      _license: { type: 'Apache-2.0' },
      author: { name: 'Al Pha' },
    },
    {
      libraryName: 'zeta',
      version: '1.0.0',
      _license: 'MIT',
      _description: 'Last letter',
      homepage: 'https://zeta.example',
      author: 'Zoe Zed <zoe@zeta.example>',
      repository: { type: 'git', url: 'https://github.com/zeta/zeta' },
      _licenseContent: 'MIT License\n\nCopyright Zoe',
    },
  ]);
});

it('writes the list only when it changed', () => {
  const file = join(root, 'list.json');
  expect(writeLicenceList(root, file)).toBe(true);
  expect(writeLicenceList(root, file)).toBe(false);
  expect(JSON.parse(readFileSync(file, 'utf8'))).toHaveLength(3);
});
