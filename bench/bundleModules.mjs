// Lists what the web build's entry bundle is made of: exports the web build with source
// maps into a temporary folder (or reads an export already there), then prints the
// modules of each entry script by the size of their generated code, largest first, and
// the same summed per package.
//
//   node bench/bundleModules.mjs [--dir <export folder>] [--top <n>] [--all-chunks]
//
// Without --all-chunks only the scripts that index.html loads are listed, i.e. what
// arrives before anything is loaded by import().
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { exportWebBuild } from './exportWeb.mjs';
import { mappingsOf } from './sourceMapSegments.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The scripts index.html loads itself. */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(dir, decodeURI(match[1]).replace(/^\//, '')),
  );
}

/** The package a source path belongs to, or "app" for our own code. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return '(app) ' + (source.match(/(?:^|\/)(src\/[^/]+)/)?.[1] ?? source);
  }
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Generated characters per source file of one script, from its source map. */
function sizesOf(script) {
  const code = readFileSync(script, 'utf8');
  const mapFile = existsSync(script + '.map') ? script + '.map' : script.replace(/\.js$/, '.map');
  const sizes = new Map();
  if (!existsSync(mapFile)) {
    sizes.set('(no source map)', code.length);
    return { sizes, total: code.length };
  }
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) {
    if (code.charCodeAt(i) === 10) {
      lineStarts.push(i + 1);
    }
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const add = (source, bytes) => {
    const key = source < 0 ? '(unmapped)' : map.sources[source];
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  };
  let previous = null;
  for (const [line, column, source] of mappingsOf(map.mappings)) {
    const at = lineStarts[line] + column;
    if (previous) {
      add(previous.source, at - previous.at);
    }
    previous = { at, source };
  }
  if (previous) {
    add(previous.source, code.length - previous.at);
  }
  return { sizes, total: code.length };
}

const kb = (n) => `${(n / 1000).toFixed(1).padStart(8)} kB`;

function main() {
  const given = option('--dir', null);
  const dir = given ? resolve(given) : exportWebBuild('trellune-modules-', { sourceMaps: true });
  const top = Number(option('--top', '40'));
  try {
    const scripts = process.argv.includes('--all-chunks')
      ? walk(dir).filter((file) => file.endsWith('.js'))
      : entryScripts(dir);
    const modules = new Map();
    let total = 0;
    for (const script of scripts) {
      const { sizes, total: size } = sizesOf(script);
      total += size;
      console.log(`${kb(size)}  ${relative(dir, script)}`);
      for (const [source, bytes] of sizes) {
        modules.set(source, (modules.get(source) ?? 0) + bytes);
      }
    }
    console.log(`${kb(total)}  in ${scripts.length} scripts\n`);
    const packages = new Map();
    for (const [source, bytes] of modules) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
    const byBytes = (a, b) => b[1] - a[1];
    console.log(`# packages, largest first (top ${top})`);
    for (const [name, bytes] of [...packages].sort(byBytes).slice(0, top)) {
      console.log(`${kb(bytes)}  ${name}`);
    }
    console.log(`\n# modules, largest first (top ${top})`);
    for (const [source, bytes] of [...modules].sort(byBytes).slice(0, top)) {
      console.log(`${kb(bytes)}  ${source.replace(/^.*?node_modules\//, '')}`);
    }
  } finally {
    if (!given) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}

main();
