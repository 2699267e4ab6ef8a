/**
 * @jest-environment node
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const minify = require('./metroMinifier');
const terser = require('metro-minify-terser');
const listed: string[] = require('./startModules.json');

const moduleCode =
  '__d(function (global, _$$_REQUIRE, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {' +
  '"use strict"; exports.twice = function twice(n) { return n * 2; }; });';

function options(filename: string) {
  return {
    code: moduleCode,
    map: { version: 3, sources: [filename], names: [], mappings: 'AAAA' },
    filename,
    reserved: [],
    config: { mangle: { toplevel: false }, output: { ascii_only: true }, sourceMap: {} },
  };
}

describe('the web build minifier', () => {
  // An empty list would leave `listed[0]` undefined in the tests below, which need a real listed
  // path.
  it('has modules to mark', () => {
    expect(listed.length).toBeGreaterThan(0);
  });

  it('wraps a listed module function in parentheses, so that V8 compiles it eagerly', async () => {
    const plain = await terser(options(listed[0]));
    const marked = await minify(options(listed[0]));
    expect(plain.code.startsWith('__d(function')).toBe(true);
    // `slice(4)` drops `__d(`, so the expected text is the same function, from its keyword up to
    // the call's last parenthesis, inside one more pair.
    expect(marked.code).toBe(`__d((${plain.code.slice(4, plain.code.lastIndexOf(')'))}));`);
    // Metro adds the module id and dependencies before the last parenthesis.
    expect(marked.code.endsWith('}));')).toBe(true);
    // The inserted parenthesis moves the code after it one column on, so an unchanged map would
    // point beside it.
    expect(marked.map.mappings).not.toBe(plain.map.mappings);
  });

  // Two separate conditions guard the wrapping: the file must be listed, and the minified code
  // must start with `__d(function`. Each row fails just one of them.
  it.each([
    ['a module not on the list', 'src/somewhere/else.ts', moduleCode],
    ['code that defines no module', listed[0], 'exports.x = 1;'],
  ])('leaves %s as terser makes it', async (_case, filename, code) => {
    const plain = await terser({ ...options(filename), code });
    expect(await minify({ ...options(filename), code })).toEqual(plain);
  });

  // Columns are stored as differences from the previous segment. In the second row
  // `AAAA,EAAA,EAAA,CAAA` means columns 0, 2, 4, 5; those from 4 on become 5 and 6, so only the
  // third difference changes, from 2 (`E`) to 3 (`G`). In the two-digit row 16 (`gB`) becomes 17
  // (`iB`).
  it.each([
    ['the segment at the insertion column', 'AAAA,IAAA', 'AAAA,KAAA'],
    [
      'only the first segment past it (the others are relative)',
      'AAAA,EAAA,EAAA,CAAA',
      'AAAA,EAAA,GAAA,CAAA',
    ],
    ['a first segment past it', 'KAAA,CAAA', 'MAAA,CAAA'],
    ['a column written in two digits', 'AAAA,gBAAA', 'AAAA,iBAAA'],
    ['nothing on the later lines', 'AAAA;IAAA', 'AAAA;IAAA'],
    ['nothing before it', 'AAAA,EAAA', 'AAAA,EAAA'],
    ['empty mappings', '', ''],
  ])('moves the first line mappings on by one column: %s', (_case, before, after) => {
    expect(minify.shiftFirstLine(before, 4)).toBe(after);
  });
});
