// Splits the web export's entry script into a few scripts of similar size that the page loads
// side by side. The browser parses and compiles each script it streams on a background thread
// of its own, so the entry's parts are ready together instead of one after the other; they run
// in the page's order (all are `defer`), which is the order of the one script they replace.
//
// The entry script is a list of module definitions, one statement per line (`__d(…)`), then
// the calls that run the entry (`__r(…)`); a part boundary only falls before a definition, and
// the last part, which keeps the entry's file name, holds the calls. A source map, where the
// export wrote one, is split with it. Each part is checked to compile before anything is
// written; where one does not, the entry stays whole.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const PARTS = 4;
const DEFINITION = '__d(';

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

/** Where the lines break into parts: before definitions, at about equal sizes. */
function partStarts(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let size = 0;
  lines.forEach((line, index) => {
    const wanted = (total / parts) * starts.length;
    if (index > 0 && starts.length < parts && size >= wanted && line.startsWith(DEFINITION)) {
      starts.push(index);
    }
    size += line.length + 1;
  });
  return starts;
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
function splitEntryScript(dir, { parts = PARTS } = {}) {
  const htmlFile = path.join(dir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = /<script src="([^"]*\/index-[^"/]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return null;
  const src = tag[1];
  const file = path.join(dir, ...src.split('/').filter(Boolean));
  const code = fs.readFileSync(file, 'utf8');
  // The comments at the end (source map, debug id) stay with the last part.
  const lines = code.split('\n');
  let body = lines.length;
  while (body > 0 && (lines[body - 1].startsWith('//#') || lines[body - 1] === '')) body -= 1;
  const starts = partStarts(lines.slice(0, body), parts);
  if (starts.length < 2) return null;

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapped = map ? decodeMappings(map.mappings) : null;
  const debugId = /^\/\/# debugId=(.+)$/m.exec(code)?.[1];

  const base = src.replace(/\.js$/, '');
  const written = starts.map((start, index) => {
    const last = index === starts.length - 1;
    const end = last ? lines.length : starts[index + 1];
    const partSrc = last ? src : `${base}-${index + 1}.js`;
    const partFile = path.join(dir, ...partSrc.split('/').filter(Boolean));
    let partCode = lines.slice(start, end).join('\n');
    let partMap = null;
    if (!last) {
      const id = debugId && partDebugId(debugId, index + 1);
      if (map) {
        partMap = {
          ...map,
          mappings: encodeMappings(mapped.slice(start, end)),
          ...(id ? { debugId: id } : {}),
        };
        partCode += `\n//# sourceMappingURL=${partSrc}.map`;
      }
      if (id) partCode += `\n//# debugId=${id}`;
    } else if (map) {
      partMap = { ...map, mappings: encodeMappings(mapped.slice(start)) };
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
