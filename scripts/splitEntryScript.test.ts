/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntryScript, decodeMappings, encodeMappings } = require('./splitEntryScript');

const SCRIPTS = '/_expo/static/js/web';
/**
 * The splitter recognises the entry by a file name that begins with index- in a deferred script
 * tag, so a name without that prefix would make it return null.
 */
const ENTRY = `${SCRIPTS}/index-abc.js`;
/**
 * The common script comes first to show that the entry's tag is picked by name and not by
 * position. No file is written for it, so helpers that read the page's scripts must leave it out.
 */
const PAGE =
  '<html><head>' +
  `<script src="${SCRIPTS}/__common-1.js" defer></script>` +
  `<script src="${ENTRY}" defer></script>` +
  '</head><body></body></html>';

/**
 * The seven parameters line up with the arguments runPage passes: g is the shared context, r its
 * require, m the module, e its exports and d the dependency ids; i and a get null. A body reaches
 * a dependency by position, so with deps [1,2,3] the call r(d[0]) requires module 1.
 */
const definition = (id: number, deps: number[], body: string) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

// Four modules and the calls that run the entry; module 0 reads the others.
const entryLines = [
  definition(0, [1, 2, 3], 'e.total=r(d[0]).n+r(d[1]).n+r(d[2]).n;g.log.push("entry")'),
  definition(1, [], `e.n=1;/*${'x'.repeat(200)}*/`),
  definition(2, [], `e.n=2;/*${'y'.repeat(200)}*/`),
  definition(3, [], `e.n=3;/*${'z'.repeat(200)}*/`),
  '__r(0);',
];

/**
 * Set afresh before each test and read by the helpers below, which therefore only work inside a
 * test.
 */
let dir: string;

function writeExport(lines: string[], { map = false, debugId = false } = {}) {
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  const tail = [
    ...(map ? [`//# sourceMappingURL=${ENTRY}.map`] : []),
    ...(debugId ? ['//# debugId=2f1e3c4d-5a6b-4c7d-8e9f-0a1b2c3d4e5f'] : []),
  ];
  // Joined without a final newline, so with neither option set the script ends on its last
  // statement.
  writeFileSync(join(dir, ENTRY), [...lines, ...tail].join('\n'));
  if (map) {
    // One mapping per line, each to its own original line of a source per module.
    const segments = lines.map((_, line) => [
      [0, line % 2, line, 0],
      [4, line % 2, line, 4],
    ]);
    writeFileSync(
      join(dir, `${ENTRY}.map`),
      JSON.stringify({
        version: 3,
        sources: ['/a.ts', '/b.ts'],
        names: [],
        mappings: encodeMappings(segments),
      }),
    );
  }
}

/** Runs the page's scripts in order with a small module registry, as the bundle's runtime does. */
function runPage(scripts: string[]) {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const exports = new Map<number, Record<string, unknown>>();
  const context: Record<string, unknown> = { log: [] };
  const require = (id: number): Record<string, unknown> => {
    if (!exports.has(id)) {
      // An id that was never defined throws here, so a run call placed ahead of a definition it
      // needs fails the test.
      const { factory, deps } = factories.get(id)!;
      const module = { exports: {} };
      // Stored before the factory runs, so modules that require each other get the unfinished
      // exports instead of recursing without end.
      exports.set(id, module.exports);
      factory(context, require, null, null, module, module.exports, deps);
    }
    return exports.get(id)!;
  };
  context.__d = (factory: Function, id: number, deps: number[]) =>
    factories.set(id, { factory, deps });
  context.__r = (id: number) => {
    context.result = require(id).total;
  };
  // Passing the same context object each time makes the scripts share one global scope, so
  // definitions from one script are there for the next.
  for (const src of scripts) runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
  return context;
}

const pageScripts = () =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)]
    .map((match) => match[1])
    .filter((src) => !src.includes('__common'));

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
});
// The force option keeps the cleanup from failing if the directory is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('splitting the entry script', () => {
  it('loads the parts before the entry, in order, and runs as the one script did', () => {
    writeExport(entryLines);
    const parts = splitEntryScript(dir, { parts: 3 });
    expect(parts).toEqual([`${SCRIPTS}/index-abc-1.js`, `${SCRIPTS}/index-abc-2.js`, ENTRY]);
    expect(pageScripts()).toEqual(parts);
    // The calls that run the entry stay in the last part, which keeps the entry's name.
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toMatch(/__r\(0\);$/);
    const run = runPage(parts);
    expect(run.result).toBe(6);
    expect(run.log).toEqual(['entry']);
  });

  it('splits the source map with the code, each part mapping its own lines', () => {
    writeExport(entryLines, { map: true, debugId: true });
    const original = decodeMappings(
      JSON.parse(readFileSync(join(dir, `${ENTRY}.map`), 'utf8')).mappings,
    );
    const parts: string[] = splitEntryScript(dir, { parts: 3 });
    let line = 0;
    for (const src of parts) {
      const code = readFileSync(join(dir, src), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${src}.map`), 'utf8'));
      const moduleLines = code.split('\n').filter((text) => !text.startsWith('//#'));
      expect(decodeMappings(map.mappings).slice(0, moduleLines.length)).toEqual(
        original.slice(line, line + moduleLines.length),
      );
      expect(code).toContain(`//# sourceMappingURL=${src}.map`);
      expect(map.sources).toEqual(['/a.ts', '/b.ts']);
      line += moduleLines.length;
    }
    expect(line).toBe(entryLines.length);
    // Each part names a debug id of its own, the same in its code and its map.
    const ids = parts.map((src) => {
      const id = /\/\/# debugId=(.+)$/m.exec(readFileSync(join(dir, src), 'utf8'))?.[1];
      expect(JSON.parse(readFileSync(join(dir, `${src}.map`), 'utf8')).debugId ?? id).toBe(id);
      return id;
    });
    expect(new Set(ids).size).toBe(parts.length);
  });

  it('leaves the entry whole where a part would not compile on its own', () => {
    // A definition whose text runs over two lines, the second starting like a definition.
    const lines = [
      definition(1, [], 'e.n=1'),
      `__d(function(g,r,i,a,m,e,d){e.text=\`${'w'.repeat(300)}`,
      '__d(`;e.n=2},2,[]);',
      definition(0, [1, 2], 'e.total=r(d[0]).n+r(d[1]).n'),
      '__r(0);',
    ];
    writeExport(lines);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(splitEntryScript(dir, { parts: 2 })).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toBe(lines.join('\n'));
  });

  it('leaves a page without an entry script alone', () => {
    mkdirSync(join(dir, SCRIPTS), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    // With no matching tag the function returns before it looks for a script, so the missing entry
    // file does no harm.
    expect(splitEntryScript(dir)).toBeNull();
  });

  it('reads back the mappings it writes', () => {
    const lines = [
      [
        [0, 0, 0, 0],
        [12, 1, 40, 3, 0],
      ],
      [],
      [
        [3, 0, 2, 1],
        [70, 1, 41, 9],
      ],
    ];
    expect(decodeMappings(encodeMappings(lines))).toEqual(lines);
  });
});
