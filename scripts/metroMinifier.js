// Metro's minifier (terser) with one addition: the modules a start runs before its first
// screen (listed in `startModules.json`, recorded by `bench/recordStartModules.mjs`) get their
// module function wrapped in parentheses. V8 compiles a parenthesised function expression
// eagerly, and for a script it streams from the network it does so on a background thread
// while the script arrives: those modules are then compiled before the start needs them
// instead of on the main thread when each is first required. Every other module stays lazily
// compiled. The export then moves the marked modules into scripts of their own that the
// browser compiles whole, side by side (`splitWebScripts.js`).
const path = require('path');

const terser = require('metro-minify-terser');

const projectRoot = path.resolve(__dirname, '..');
const listed = new Set(require('./startModules.json'));

/** The file's path from the project root, with forward slashes (Metro may give either form). */
const fromRoot = (file) =>
  path.relative(projectRoot, path.resolve(projectRoot, file)).split(path.sep).join('/');

const OPENING = '__d(function';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Reads one base64 VLQ number of a source map's mappings from `at`. */
function readVlq(text, at) {
  let value = 0;
  let shift = 0;
  let index = at;
  for (;;) {
    const digit = BASE64.indexOf(text[index]);
    if (digit < 0) throw new Error(`Bad source map segment at ${index}`);
    index += 1;
    value += (digit & 31) << shift;
    shift += 5;
    if ((digit & 32) === 0) break;
  }
  return { value: value & 1 ? -(value >>> 1) : value >>> 1, next: index };
}

function writeVlq(number) {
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

/**
 * Moves every mapping of the first generated line at or after `column` one column on, as
 * inserting one character there does to the code. Columns within a line are relative to the
 * previous segment, so only the first segment at or past `column` changes.
 */
function shiftFirstLine(mappings, column) {
  let at = 0;
  let generated = 0;
  while (at < mappings.length && mappings[at] !== ';') {
    if (mappings[at] === ',') {
      at += 1;
      continue;
    }
    const { value, next } = readVlq(mappings, at);
    if (generated + value >= column) {
      return mappings.slice(0, at) + writeVlq(value + 1) + mappings.slice(next);
    }
    generated += value;
    at = next;
    // Skip the segment's other fields.
    while (at < mappings.length && mappings[at] !== ',' && mappings[at] !== ';') {
      at = readVlq(mappings, at).next;
    }
  }
  return mappings;
}

/** Wraps the module function of a minified `__d(function(…){…});` in parentheses. */
function parenthesiseModuleFunction(result) {
  const code = result.code;
  const close = code.lastIndexOf(')');
  if (!code.startsWith(OPENING) || close < OPENING.length) return result;
  const inserted = OPENING.length - 'function'.length;
  return {
    ...result,
    code: `${code.slice(0, inserted)}(${code.slice(inserted, close)})${code.slice(close)}`,
    map: result.map && {
      ...result.map,
      mappings: shiftFirstLine(result.map.mappings, inserted),
    },
  };
}

async function minify(options) {
  const result = await terser(options);
  return listed.has(fromRoot(options.filename)) ? parenthesiseModuleFunction(result) : result;
}

module.exports = minify;
module.exports.parenthesiseModuleFunction = parenthesiseModuleFunction;
module.exports.shiftFirstLine = shiftFirstLine;
