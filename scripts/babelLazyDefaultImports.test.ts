/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./babelLazyDefaultImports');

const root = join(__dirname, '..');
/**
 * Only the folder of this path matters: the plugin resolves `./BaseButton` and `../icons` from
 * `src/ui/buttons` and looks on disk, so the modules named in the rewritten cases must exist in
 * the real tree.
 */
const from = join(root, 'src/ui/buttons/index.ts');

/**
 * Runs the plugin alone: with `babelrc` and `configFile` off, no preset can touch the imports
 * first. The parser plugins only let Babel read TypeScript syntax such as `import type`; nothing
 * strips it.
 */
function transform(code: string): string {
  return transformSync(code, {
    filename: from,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  })!.code!;
}

describe('lazy default imports', () => {
  it.each([
    [
      'a default import of an own module',
      "import BaseButton from './BaseButton';",
      'const BaseButton = require("./BaseButton").default;',
    ],
    [
      'a default import through the source alias',
      "import Icon from '@/ui/icons';",
      'const Icon = require("@/ui/icons").default;',
    ],
    [
      'a default import beside named ones',
      "import Icon, { IconTypes } from '../icons';",
      'import { IconTypes } from "../icons";\nconst Icon = require("../icons").default;',
    ],
    [
      'a default re-export',
      "export { default as Button, buttonHeight } from './Button';",
      'const _default = require("./Button").default;\nexport { _default as Button };\nexport { buttonHeight } from "./Button";',
    ],
  ])('rewrites %s', (_case, code, expected) => {
    // Nodes the plugin builds are printed with double quotes, whatever the input used, so the
    // expected texts have them.
    expect(transform(code)).toBe(expected);
  });

  it.each([
    ['a package', "import React from 'react';"],
    ['a picture', "import splash from '../../assets/images/splash/splash.png';"],
    ['a JSON table', "import list from '@/profile/licences/licenceList.generated.json';"],
    ['a module that does not exist', "import Missing from './Missing';"],
    ['a type import', "import type Button from './Button';"],
    ['a package re-export', "export { default as Svg } from 'react-native-svg';"],
  ])('leaves %s as it is', (_case, code) => {
    // Babel prints untouched nodes with their own quotes, so an equal string shows that nothing
    // was rebuilt.
    expect(transform(code)).toBe(code);
  });
});
