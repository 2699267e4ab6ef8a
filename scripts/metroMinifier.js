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

const { decodeMappings, encodeMappings } = require('./sourceMapMappings');

const projectRoot = path.resolve(__dirname, '..');
const listed = new Set(require('./startModules.json'));

/** The file's path from the project root, with forward slashes (Metro may give either form). */
const fromRoot = (file) =>
  path.relative(projectRoot, path.resolve(projectRoot, file)).split(path.sep).join('/');

const OPENING = '__d(function';

/**
 * Moves every mapping of the first generated line at or after `column` one column on, as
 * inserting one character there does to the code.
 */
function shiftFirstLine(mappings, column) {
  const lines = decodeMappings(mappings);
  if (lines.length === 0) return mappings;
  lines[0] = lines[0].map(([at, ...rest]) => [at >= column ? at + 1 : at, ...rest]);
  return encodeMappings(lines);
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
module.exports.shiftFirstLine = shiftFirstLine;
