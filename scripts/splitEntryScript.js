// Splits the web export's entry script into a few scripts that the page loads side by side.
// The browser parses and compiles each script it streams on a background thread of its own, so
// the entry's parts are ready together instead of one after the other; they run in the page's
// order (all are `defer`).
//
// The entry script is a list of module definitions (`__d(…)`, each starting on a line of its
// own, most of them one line long) and then the calls that run the entry (`__r(…)`). A module
// only runs when it is first required, so the definitions can be regrouped: those the minifier
// marked for eager compilation (a parenthesised module function, see metroMinifier.js: the
// modules a start runs before its first screen) go into parts of similar size that also ask
// the browser to compile every function in them eagerly, on their background threads; the
// other definitions and the calls stay in the last part, which keeps the entry's file name. A
// source map, where the export wrote one, is split with the code. Each part is checked to
// compile before anything is written; where one does not, the entry stays whole.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const EAGER_PARTS = 4;
const DEFINITION = '__d(';
const EAGER_DEFINITION = '__d((function';
const RUN = '__r(';
// V8 compiles every function of a script that starts with this comment as it streams in.
const ALL_FUNCTIONS_HINT = '//# allFunctionsCalledOnLoad';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of each generated line, every field absolute (columns within their line). */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = DIGIT.get(char);
          if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        const absolute = [column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1] += fields[i];
          absolute.push(state[i - 1]);
        }
        return absolute;
      });
  });
}

function vlq(number) {
  let rest = number < 0 ? (-number << 1) | 1 : number << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** The mappings string of the given lines, as the first lines of a file of their own. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = vlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** A UUID made from the entry's own debug id and the part's number, the same on every build. */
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

/**
 * Splits the entry script named by `index.html` in the export at `dir`. Returns the script
 * paths (from the page) in their order, or null where the entry stays as it is.
 */
function splitEntryScript(dir, { eagerParts = EAGER_PARTS } = {}) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/index-[^"/]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const src = tag[1];
  const file = path.join(dir, ...src.split('/').filter(Boolean));
  const code = fs.readFileSync(file, 'utf8');
  const lines = code.split('\n');
  // The comments at the end (source map, debug id) stay at the end of the last part.
  let body = lines.length;
  while (body > 0 && (lines[body - 1].startsWith('//#') || lines[body - 1] === '')) body -= 1;
  const statements = statementsOf(lines.slice(0, body));
  const trailer = body < lines.length ? [{ start: body, end: lines.length, first: '' }] : [];
  const firstRun = statements.findIndex((statement) => !statement.first.startsWith(DEFINITION));
  // Anything before the first definition would have to run first: such a script is not split.
  if (firstRun === 0) return null;
  const definitions = firstRun < 0 ? statements : statements.slice(0, firstRun);
  const eager = definitions.filter((statement) => statement.first.startsWith(EAGER_DEFINITION));
  if (eager.length === 0) return null;
  const rest = [
    ...definitions.filter((statement) => !statement.first.startsWith(EAGER_DEFINITION)),
    ...(firstRun < 0 ? [] : statements.slice(firstRun)),
    ...trailer,
  ];

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapped = map ? decodeMappings(map.mappings) : null;
  const debugId = /^\/\/# debugId=(.+)$/m.exec(code)?.[1];

  const base = src.replace(/\.js$/, '');
  const groups = [...groupsOf(eager, lines, eagerParts), rest];
  const written = groups.map((group, index) => {
    const last = index === groups.length - 1;
    const partSrc = last ? src : `${base}-${index + 1}.js`;
    const partFile = path.join(dir, ...partSrc.split('/').filter(Boolean));
    const ranges = group.map((statement) => [statement.start, statement.end]);
    const partLines = ranges.flatMap(([start, end]) => lines.slice(start, end));
    const partMapped = mapped ? ranges.flatMap(([start, end]) => mapped.slice(start, end)) : null;
    if (!last) {
      partLines.unshift(ALL_FUNCTIONS_HINT);
      partMapped?.unshift([]);
    }
    let partCode = partLines.join('\n');
    let partMap = map && { ...map, mappings: encodeMappings(partMapped) };
    if (!last) {
      const id = debugId && partDebugId(debugId, index + 1);
      if (map) {
        if (id) partMap.debugId = id;
        partCode += `\n//# sourceMappingURL=${partSrc}.map`;
      }
      if (id) partCode += `\n//# debugId=${id}`;
    }
    return { partSrc, partFile, partCode, partMap };
  });
  if (!written.every((part) => compiles(part.partCode, part.partFile))) {
    console.warn('The entry script stays whole: a part of it would not compile on its own.');
    return null;
  }
  for (const part of written) {
    fs.writeFileSync(part.partFile, part.partCode);
    if (part.partMap) fs.writeFileSync(`${part.partFile}.map`, JSON.stringify(part.partMap));
  }
  const tags = written
    .slice(0, -1)
    .map((part) => `<script src="${part.partSrc}" defer></script>`)
    .join('');
  fs.writeFileSync(htmlFile, html.replace(tag[0], `${tags}${tag[0]}`));
  return written.map((part) => part.partSrc);
}

module.exports = { splitEntryScript, decodeMappings, encodeMappings };
