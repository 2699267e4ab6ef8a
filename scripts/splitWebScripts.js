// Splits the web export's scripts so that the browser compiles a start's code on background
// threads. The browser parses and compiles each script it streams on a background thread of
// its own, and compiles every function of a script that starts with V8's
// `//# allFunctionsCalledOnLoad` comment as it streams in; the minifier marks the modules a
// start runs before its first screen (a parenthesised module function, see metroMinifier.js).
//
// A script of the export is a list of module definitions (`__d(…)`, each starting on a line
// of its own, most of them one line long), and in the entry the calls that run it (`__r(…)`).
// A module only runs when it is first required, so definitions can be regrouped:
// - the entry's marked definitions go into four parts of similar size, listed in the page
//   before the entry (all scripts are `defer`, so they run in the page's order); the other
//   definitions and the calls stay in the entry's own file;
// - a chunk's marked definitions (a chunk is loaded by `import()`) go into parts of their own
//   beside it, and a small loader at the head of the entry makes the bundle's chunk loader
//   (the `__loadBundleAsync` global of Metro's lazy bundling) load a chunk's parts with it and
//   report it loaded once all of them are, so no module of it is required before it is there.
// Both kinds of part begin with the compile hint. A source map, where the export wrote one, is
// split with the code. Each new script is checked to compile before anything is written; a
// script whose parts do not stays whole.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { decodeMappings, encodeMappings } = require('./sourceMapMappings');

const ENTRY_PARTS = 4;
// A chunk's marked modules go into parts of about this many characters (at most four).
const CHUNK_PART_SIZE = 200000;
const DEFINITION = '__d(';
const EAGER_DEFINITION = '__d((function';
const RUN = '__r(';
// V8 compiles every function of a script that starts with this comment as it streams in.
const ALL_FUNCTIONS_HINT = '//# allFunctionsCalledOnLoad';

/** A UUID made from the script's own debug id and the part's number, the same on every build. */
function partDebugId(debugId, part) {
  const hex = createHash('sha1').update(`${debugId}:${part}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 3) | 8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The script's statements as ranges of lines: each definition or run call starts a statement,
 * which goes on until the next one starts; the lines before the first definition are one more.
 */
function statementsOf(lines) {
  const statements = [];
  lines.forEach((line, index) => {
    if (index === 0 || line.startsWith(DEFINITION) || line.startsWith(RUN)) {
      statements.push({ start: index, end: index + 1, first: line });
    } else {
      statements[statements.length - 1].end = index + 1;
    }
  });
  return statements;
}

/** Consecutive groups of similar size (by characters) of the given statements. */
function groupsOf(statements, lines, count) {
  const size = (statement) =>
    lines.slice(statement.start, statement.end).reduce((sum, line) => sum + line.length + 1, 0);
  const total = statements.reduce((sum, statement) => sum + size(statement), 0);
  const groups = [[]];
  let done = 0;
  for (const statement of statements) {
    if (groups.length < count && done >= (total / count) * groups.length) groups.push([]);
    groups[groups.length - 1].push(statement);
    done += size(statement);
  }
  return groups.filter((group) => group.length > 0);
}

function compiles(code, filename) {
  try {
    new vm.Script(code, { filename });
    return true;
  } catch {
    return false;
  }
}

/** The file of a script named by its path in the page. */
const fileOf = (dir, src) => path.join(dir, ...src.split('/').filter(Boolean));

/**
 * The page-side loader: wraps the bundle's chunk loader (set on the global object before or
 * after this runs) so that a chunk with parts is loaded with all of them. Runs in the page.
 */
function loadChunkParts(partsOf) {
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const withParts = (load) => (chunk) =>
    partsOf[chunk]
      ? Promise.all([load(chunk), ...partsOf[chunk].map((part) => load(part))]).then(() => {})
      : load(chunk);
  let loader = globalThis[key] && withParts(globalThis[key]);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => loader,
    set: (load) => {
      loader = withParts(load);
    },
  });
}

/**
 * Regroups one script: its marked definitions into `count` hinted parts (named after the
 * script with `-1`, `-2`, …) and the rest, with `head` lines put first, in the script's own
 * file. Null where nothing is marked or anything stands before the first definition.
 */
function regroup({ src, lines, mapped, debugId, count, head = [] }) {
  // The comments at the end (source map, debug id) stay at the end of the script's own file.
  let body = lines.length;
  while (body > 0 && (lines[body - 1].startsWith('//#') || lines[body - 1] === '')) body -= 1;
  const statements = statementsOf(lines.slice(0, body));
  if (statements.length === 0 || !statements[0].first.startsWith(DEFINITION)) return null;
  const marked = (statement) => statement.first.startsWith(EAGER_DEFINITION);
  const eager = statements.filter(marked);
  if (eager.length === 0) return null;
  const size = eager.reduce(
    (sum, statement) => sum + lines.slice(statement.start, statement.end).join('\n').length,
    0,
  );
  const groups = groupsOf(eager, lines, typeof count === 'function' ? count(size) : count);
  const rest = [
    ...statements.filter((statement) => !marked(statement)),
    ...(body < lines.length ? [{ start: body, end: lines.length }] : []),
  ];
  const take = (group) => {
    const ranges = group.map((statement) => [statement.start, statement.end]);
    return {
      lines: ranges.flatMap(([start, end]) => lines.slice(start, end)),
      mapped: mapped && ranges.flatMap(([start, end]) => mapped.slice(start, end)),
    };
  };
  const base = src.replace(/\.js$/, '');
  const parts = groups.map((group, index) => {
    const part = take(group);
    const partSrc = `${base}-${index + 1}.js`;
    const id = debugId && partDebugId(debugId, index + 1);
    const tail = [
      ...(mapped ? [`//# sourceMappingURL=${partSrc}.map`] : []),
      ...(id ? [`//# debugId=${id}`] : []),
    ];
    return {
      src: partSrc,
      lines: [ALL_FUNCTIONS_HINT, ...part.lines, ...tail],
      mapped: mapped && [[], ...part.mapped],
      debugId: id,
    };
  });
  const own = take(rest);
  return {
    parts,
    own: {
      src,
      lines: [...head, ...own.lines],
      mapped: mapped && [...head.flatMap((line) => line.split('\n').map(() => [])), ...own.mapped],
    },
  };
}

/** Reads a script of the export and its source map, where there is one. */
function readScript(dir, src) {
  const file = fileOf(dir, src);
  const code = fs.readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  return {
    src,
    lines: code.split('\n'),
    map,
    mapped: map && decodeMappings(map.mappings),
    debugId: /^\/\/# debugId=(.+)$/m.exec(code)?.[1],
  };
}

/** The scripts of a regrouping, each as its code and map, or null where one would not compile. */
function render(dir, script, split) {
  const files = [...split.parts, split.own].map((part) => ({
    src: part.src,
    code: part.lines.join('\n'),
    map: script.map && {
      ...script.map,
      mappings: encodeMappings(part.mapped),
      ...(part.debugId ? { debugId: part.debugId } : {}),
    },
  }));
  return files.every((file) => compiles(file.code, fileOf(dir, file.src))) ? files : null;
}

function write(dir, files) {
  for (const file of files) {
    fs.writeFileSync(fileOf(dir, file.src), file.code);
    if (file.map) fs.writeFileSync(`${fileOf(dir, file.src)}.map`, JSON.stringify(file.map));
  }
}

/**
 * Splits the scripts of the export at `dir` (see above). Returns the entry's scripts (paths
 * from the page) in their order and each split chunk's parts, or null without an entry script.
 */
function splitWebScripts(dir, { entryParts = ENTRY_PARTS, chunkPartSize = CHUNK_PART_SIZE } = {}) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/index-[^"/]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const entrySrc = tag[1];
  const pageScripts = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  const scriptsDir = path.dirname(entrySrc);

  const chunks = {};
  const chunkFiles = [];
  for (const name of fs.readdirSync(fileOf(dir, scriptsDir)).sort()) {
    const src = `${scriptsDir}/${name}`;
    if (!name.endsWith('.js') || pageScripts.has(src)) continue;
    const script = readScript(dir, src);
    const count = (size) => Math.max(1, Math.min(4, Math.round(size / chunkPartSize)));
    const split = regroup({ ...script, count });
    const files = split && render(dir, script, split);
    if (files) {
      chunkFiles.push(...files);
      chunks[src] = split.parts.map((part) => part.src);
    }
  }

  const entry = readScript(dir, entrySrc);
  const head =
    Object.keys(chunks).length > 0 ? [`(${loadChunkParts})(${JSON.stringify(chunks)});`] : [];
  const split = regroup({ ...entry, count: entryParts, head });
  let files = split && render(dir, entry, split);
  if (!files) {
    if (split) console.warn('The entry script stays whole: a part of it would not compile alone.');
    // The chunks' loader still goes first.
    files = render(dir, entry, {
      parts: [],
      own: {
        src: entrySrc,
        lines: [...head, ...entry.lines],
        mapped: entry.mapped && [
          ...head.flatMap((line) => line.split('\n').map(() => [])),
          ...entry.mapped,
        ],
      },
    });
  }
  if (!files) {
    // Without the loader in the entry a split chunk would not load whole: nothing is split.
    console.warn('The scripts stay whole: the entry would not compile with the chunk loader.');
    return null;
  }
  write(dir, [...chunkFiles, ...files]);
  const tags = files
    .slice(0, -1)
    .map((file) => `<script src="${file.src}" defer></script>`)
    .join('');
  fs.writeFileSync(htmlFile, html.replace(tag[0], `${tags}${tag[0]}`));
  return { entry: files.map((file) => file.src), chunks };
}

module.exports = { splitWebScripts };
