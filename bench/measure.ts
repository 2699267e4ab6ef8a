// Timing helpers for the TypeScript benchmarks (src/**/*.bench.ts), which jest runs one by
// one. Figures go straight to stdout: jest's console wrapper would bury them in stack lines.

export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** Times a synchronous function after a short warm-up and prints the figure. */
export function measure(name: string, fn: () => void, { iterations = 1000 } = {}): number {
  for (let i = 0; i < Math.min(iterations, 100); i += 1) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i += 1) fn();
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  const perRunUs = (elapsed * 1000) / iterations;
  report(
    `${name}: ${iterations} runs in ${elapsed.toFixed(1)} ms (${perRunUs.toFixed(1)} µs each)`,
  );
  return perRunUs;
}
