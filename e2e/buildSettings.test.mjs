import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { distDir } from './helpers.mjs';

const environmentsDir = join(distDir, '..', 'config', 'environments');
const block = (name) => JSON.parse(readFileSync(join(environmentsDir, `${name}.json`), 'utf8'));

/** Every text and number a block holds, at any depth. */
function leafValues(value) {
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap(leafValues);
  }
  return [String(value)];
}

function scriptsOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return scriptsOf(path);
    }
    return name.endsWith('.js') ? [readFileSync(path, 'utf8')] : [];
  });
}

test("the web build carries no other environment's settings", () => {
  const bundle = scriptsOf(join(distDir, '_expo')).join('\n');
  const env = /\\?"ENV\\?":\\?"(development|staging|production)/.exec(bundle)?.[1];
  assert.ok(env, 'the build names its environment');

  const own = [...leafValues(block('shared')), ...leafValues(block(env))];
  const others = ['development', 'staging', 'production'].filter((name) => name !== env);
  // Settings of other blocks (keys, ids, addresses) that none of the build's own values holds;
  // short words such as "production" appear in any bundle.
  const foreign = others
    .flatMap((name) => leafValues(block(name)))
    .filter((value) => value.length >= 16 && !own.some((mine) => mine.includes(value)));
  assert.ok(foreign.length > 0);
  assert.deepEqual(
    foreign.filter((value) => bundle.includes(value)),
    [],
  );
});
