// Benchmark runner: runs every bench/*.bench.mjs and prints its figures.
// Benchmarks measure; they never fail a build on a timing.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export function measure(name, fn, { iterations = 10000 } = {}) {
  for (let i = 0; i < Math.min(iterations, 1000); i += 1) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn();
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const perOp = (elapsed * 1000) / iterations;
  console.log(
    `${name}: ${iterations} runs in ${elapsed.toFixed(1)} ms (${perOp.toFixed(2)} µs each)`,
  );
}

const files = readdirSync(here).filter((name) => name.endsWith('.bench.mjs'));
for (const file of files) {
  console.log(`# ${file}`);
  const module = await import(pathToFileURL(join(here, file)).href);
  await module.default(measure);
}

// The TypeScript benchmarks beside the code need the app's transform: jest runs them.
console.log('# src/**/*.bench.ts');
const jest = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand'], {
  cwd: join(here, '..'),
  stdio: 'inherit',
});
process.exitCode = jest.status ?? 1;
