/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitWebScripts } = require('./splitWebScripts');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { decodeMappings, encodeMappings } = require('./sourceMapMappings');

const SCRIPTS = '/_expo/static/js/web';
const ENTRY = `${SCRIPTS}/index-abc.js`;
/**
 * Not named in the page, so the splitter treats it as a chunk: it takes the .js files in the
 * entry's directory that the page does not list.
 */
const CHUNK = `${SCRIPTS}/later-def.js`;
/**
 * The splitter reads the common script's name from here but never opens the file, so none has to
 * exist.
 */
const PAGE =
  '<html><head>' +
  `<script src="${SCRIPTS}/__common-1.js" defer></script>` +
  `<script src="${ENTRY}" defer></script>` +
  '</head><body></body></html>';

/**
 * The eager form adds parentheses round the function, giving the prefix the splitter looks for.
 * Definitions without it stay in the script's own file.
 */
const definition = (id: number, deps: number[], body: string, eager = false) =>
  eager
    ? `__d((function(g,r,i,a,m,e,d){${body}}),${id},[${deps.join(',')}]);`
    : `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

// Modules the minifier marked eager and others, one over several lines, and the calls that run
// the entry; module 0 reads the others.
const entryLines = [
  definition(0, [1, 2, 3, 4], 'e.total=r(d[0]).n+r(d[1]).n+r(d[2]).n+r(d[3]).n', true),
  definition(1, [], `e.n=1;/*${'x'.repeat(200)}*/`, true),
  definition(2, [], `e.n=2;/*${'y'.repeat(200)}*/`),
  '__d((function(g,r,i,a,m,e,d){',
  '/** A licence kept by the minifier. */',
  `e.n=3;/*${'z'.repeat(200)}*/}),3,[]);`,
  definition(4, [], 'e.n=4;g.log.push("four")'),
  '__r(0);',
];

let dir: string;

/**
 * Writes the page, the entry and, on request, its map. The trailing comments come after the given
 * lines and have no mappings, so the map describes fewer lines than the file holds.
 */
function writeExport(lines: string[], { map = false, debugId = false } = {}) {
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  const tail = [
    ...(map ? [`//# sourceMappingURL=${ENTRY}.map`] : []),
    ...(debugId ? ['//# debugId=2f1e3c4d-5a6b-4c7d-8e9f-0a1b2c3d4e5f'] : []),
  ];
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

/**
 * Runs the page's scripts in order with a small module registry, as the bundle's runtime does;
 * `loadBundle` (what the runtime's chunk loader does: run a script of the export) is what a
 * module of the page installs as the chunk loader when it runs.
 */
function runPage(scripts: string[]) {
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const exports = new Map<number, Record<string, unknown>>();
  // Records only what goes through loadBundle, in the order it ran; scripts run straight from the
  // page are not listed.
  const loaded: string[] = [];
  const context: Record<string, unknown> = { log: [] };
  const require = (id: number): Record<string, unknown> => {
    if (!exports.has(id)) {
      const { factory, deps } = factories.get(id)!;
      const module = { exports: {} };
      // Registered before the factory is called, so a circular require returns the partly filled
      // exports.
      exports.set(id, module.exports);
      factory(context, require, null, null, module, module.exports, deps);
    }
    return exports.get(id)!;
  };
  const run = (src: string) => runInNewContext(readFileSync(join(dir, src), 'utf8'), context);
  // The script runs in a later timer turn, so a caller that did not wait for the promise would
  // find the chunk's modules undefined. The promise resolves only after the script has run.
  context.loadBundle = (src: string) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        loaded.push(src);
        run(src);
        resolve();
      }, 0),
    );
  context.__d = (factory: Function, id: number, deps: number[]) =>
    factories.set(id, { factory, deps });
  context.__r = (id: number) => {
    context.result = require(id).total;
  };
  for (const src of scripts) run(src);
  // Hands out require and defined so that a test can run or look up modules after the page has
  // started, as the chunk test does.
  return { context, require, loaded, defined: (id: number) => factories.has(id) };
}

const pageScripts = () =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)]
    .map((match) => match[1])
    .filter((src) => !src.includes('__common'));

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('splitting the web scripts', () => {
  it('puts the eager modules into parts of their own, compiled whole, before the entry', () => {
    writeExport(entryLines);
    // The marked modules 0, 1 and 3 come to about 630 characters, so the second part starts once
    // some 315 are placed. Modules 0 and 1 take about 340 together, which leaves module 3 for the
    // second part.
    const parts: string[] = splitWebScripts(dir, { entryParts: 2 }).entry;
    expect(parts).toEqual([`${SCRIPTS}/index-abc-1.js`, `${SCRIPTS}/index-abc-2.js`, ENTRY]);
    expect(pageScripts()).toEqual(parts);
    const [first, second, last] = parts.map((src) => readFileSync(join(dir, src), 'utf8'));
    for (const part of [first, second]) {
      expect(part.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
      expect(part).not.toContain('__r(');
    }
    // Module 3 spans three lines, and only the first starts with the definition prefix, so the
    // other two must travel with it.
    expect(first + second).toContain(entryLines.slice(3, 6).join('\n'));
    // The other modules and the calls that run the entry stay in the entry's own file.
    expect(last).toBe([entryLines[2], entryLines[6], entryLines[7]].join('\n'));
    const { context } = runPage(parts);
    // The sum 1+2+3+4 needs modules from both parts and from the entry's own file. Module 0 is
    // defined in the first part, before modules 2 and 4 exist, which works because nothing runs
    // until the final call.
    expect(context.result).toBe(10);
    expect(context.log).toEqual(['four']);
  });

  it('splits the source map with the code, each line mapped as it was', () => {
    writeExport(entryLines, { map: true, debugId: true });
    // Read before the split, which writes the entry's new map over this one.
    const original = decodeMappings(
      JSON.parse(readFileSync(join(dir, `${ENTRY}.map`), 'utf8')).mappings,
    );
    const parts: string[] = splitWebScripts(dir, { entryParts: 2 }).entry;
    const seen = new Set<number>();
    for (const src of parts) {
      const code = readFileSync(join(dir, src), 'utf8');
      const map = JSON.parse(readFileSync(join(dir, `${src}.map`), 'utf8'));
      expect(map.sources).toEqual(['/a.ts', '/b.ts']);
      const mapped = decodeMappings(map.mappings);
      code.split('\n').forEach((text, line) => {
        // Finds a line's old place by its text, which works because the entry's lines all differ.
        // The hint and the trailing comments are not found and must have no mappings; the fallback
        // to an empty list covers lines past the end of the map.
        const from = entryLines.indexOf(text);
        if (from >= 0) {
          seen.add(from);
          expect(mapped[line]).toEqual(original[from]);
        } else {
          expect(mapped[line] ?? []).toEqual([]);
        }
      });
      if (src !== ENTRY) expect(code).toContain(`//# sourceMappingURL=${src}.map`);
    }
    // Every original line must turn up in some script, so a dropped definition fails here.
    expect(seen.size).toBe(entryLines.length);
    // Each part names a debug id of its own, the same in its code and its map.
    const ids = parts.map((src) => {
      const id = /\/\/# debugId=(.+)$/m.exec(readFileSync(join(dir, src), 'utf8'))?.[1];
      // The entry is left out because its map was written without a debug id and the split adds
      // one only to the parts' maps.
      if (src !== ENTRY) {
        expect(JSON.parse(readFileSync(join(dir, `${src}.map`), 'utf8')).debugId).toBe(id);
      }
      return id;
    });
    expect(new Set(ids).size).toBe(parts.length);
  });

  it('leaves the entry whole where a part would not compile on its own', () => {
    // A definition whose text runs over two lines, the second starting like a definition.
    const lines = [
      definition(1, [], 'e.n=1', true),
      `__d((function(g,r,i,a,m,e,d){e.text=\`${'w'.repeat(300)}`,
      '__d(`;e.n=2}),2,[]);',
      definition(0, [1, 2], 'e.total=r(d[0]).n+r(d[1]).n'),
      '__r(0);',
    ];
    // The splitter takes the third line for a definition of its own and leaves it in the entry,
    // which cuts the template string in two. The part then ends inside an open string and does not
    // compile.
    writeExport(lines);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fallback still returns the entry as the only script, and not null, since the unsplit
    // text compiles.
    expect(splitWebScripts(dir, { entryParts: 2 })).toEqual({ entry: [ENTRY], chunks: {} });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    // With no parts there are no tags to add, so the page is written back unchanged.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
    expect(readFileSync(join(dir, ENTRY), 'utf8')).toBe(lines.join('\n'));
  });

  it('leaves an entry with no module marked eager whole', () => {
    writeExport([definition(0, [], 'e.total=1'), '__r(0);']);
    // Nothing is marked, so there is nothing to regroup and the entry is written back as it was.
    expect(splitWebScripts(dir)).toEqual({ entry: [ENTRY], chunks: {} });
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('leaves a page without an entry script alone', () => {
    mkdirSync(join(dir, SCRIPTS), { recursive: true });
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(splitWebScripts(dir)).toBeNull();
  });

  it('loads a chunk with its parts, and reports it loaded once all of them are there', async () => {
    // The loader at the head of the entry runs before the run call, so module 0's assignment goes
    // through the loader's setter, which wraps the function it is given.
    writeExport([
      // Installs the chunk loader when it runs, as the bundle's runtime does.
      definition(0, [], 'g.__loadBundleAsync=g.loadBundle;e.total=0', true),
      '__r(0);',
    ]);
    const chunk = [
      definition(10, [11, 12], `e.total=r(d[0]).n+r(d[1]).n;/*${'x'.repeat(300)}*/`, true),
      definition(11, [], 'e.n=11', true),
      definition(12, [], 'e.n=12'),
    ];
    writeFileSync(join(dir, CHUNK), chunk.join('\n'));
    // The marked modules 10 and 11 hold 421 characters; 421 / 200 rounds to 2, so the chunk gets
    // two parts, one module in each.
    const result = splitWebScripts(dir, { entryParts: 1, chunkPartSize: 200 });
    const parts = [`${SCRIPTS}/later-def-1.js`, `${SCRIPTS}/later-def-2.js`];
    expect(result.chunks).toEqual({ [CHUNK]: parts });
    for (const part of parts) {
      expect(readFileSync(join(dir, part), 'utf8')).toMatch(
        /^\/\/# allFunctionsCalledOnLoad\n__d\(\(/,
      );
    }
    // Only the unmarked module 12 is left, with no loader in front: that goes into the entry
    // alone.
    expect(readFileSync(join(dir, CHUNK), 'utf8')).toBe(chunk[2]);
    // The parts are no script of the page: only the chunk's loading asks for them.
    expect(pageScripts()).toEqual(result.entry);

    const page = runPage(result.entry);
    const load = page.context.__loadBundleAsync as (src: string) => Promise<void>;
    await load(CHUNK);
    // Both sides are sorted because the test asks which scripts were loaded, not in what order.
    expect([...page.loaded].sort()).toEqual([CHUNK, ...parts].sort());
    // Module 10 adds 11 from the second part and 12 from the chunk's own file, so 23 is only
    // reached when all three scripts have run.
    expect(page.require(10).total).toBe(23);
    // A chunk without parts loads as it did.
    writeFileSync(join(dir, `${SCRIPTS}/other.js`), definition(20, [], 'e.total=20'));
    // This file was written after the split, so it is not in the loader's table and is passed
    // straight to the original loader.
    await load(`${SCRIPTS}/other.js`);
    expect(page.defined(20)).toBe(true);
    // Three scripts for the split chunk and one for this one.
    expect(page.loaded).toHaveLength(4);
  });

  it('reads back the mappings it writes', () => {
    // Covers segments with and without a name index, a line with no segments, and source, line and
    // column values that fall from one line to the next.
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
