/**
 * Benchmarks of the media utilities that run over whole selections. They print
 * their figures and assert nothing about time. Run under jest, which loads the
 * app's modules and mocks:
 *
 *   npm run bench
 */
import { measure as timeSync, report as printLine } from '../../../../bench/measure';
import { devicePort } from './devicePort';
import type { FakeDevicePort } from '../../../../test/fakes/fakeDevicePort';
import { mapAssetsToUploadable } from './mapAssetsToUploadable';
import { getSortedIdsByCaptureTime } from './sortByCaptureTime';

jest.mock('./devicePort', () =>
  jest.requireActual('../../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);
jest.mock('../../store/store', () => ({ store: { dispatch: () => undefined } }));

type Measure = typeof timeSync;
type Report = (line: string) => void;

const port = devicePort as unknown as FakeDevicePort;
const SIZES = [1000, 2000, 4000];

/** Times an asynchronous function after a short warm-up and reports the figure per item. */
async function timeAsync(
  report: Report,
  name: string,
  size: number,
  fn: () => Promise<unknown>,
  runs: number,
): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await fn();
  }
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) {
    await fn();
  }
  const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
  const perRun = elapsedMs / runs;
  report(
    `${name} (${size}): ${runs} runs in ${elapsedMs.toFixed(1)} ms (${perRun.toFixed(3)} ms each, ` +
      `${((perRun * 1e6) / size).toFixed(1)} ns per item)`,
  );
}

function media(size: number) {
  const byId: Record<string, { captureTime: string }> = {};
  const ids: number[] = [];
  for (let i = 0; i < size; i += 1) {
    // Shuffled times with repeats, as an album of bursts would have.
    const minute = (i * 7919) % Math.ceil(size / 3);
    byId[i] = { captureTime: new Date(Date.UTC(2021, 5, 12, 0, minute)).toISOString() };
    ids.push(i);
  }
  return { ids, byId };
}

function libraryOf(size: number): string[] {
  port.assetInfo.clear();
  port.files.clear();
  const ids: string[] = [];
  for (let i = 0; i < size; i += 1) {
    const uri = `file:///dcim/IMG_${i}.JPG`;
    port.assetInfo.set(`a${i}`, { localUri: uri, width: 4032, height: 3024, creationTime: i });
    port.files.set(uri, { exists: true, size: 3_000_000 + i, modificationTime: i });
    ids.push(`a${i}`);
  }
  return ids;
}

export default async function run(
  measure: Measure = timeSync,
  report: Report = printLine,
): Promise<void> {
  for (const size of SIZES) {
    const { ids, byId } = media(size);
    measure(
      `getSortedIdsByCaptureTime (${size})`,
      () => getSortedIdsByCaptureTime(ids, byId, 'desc'),
      {
        iterations: 50,
      },
    );
  }
  for (const size of SIZES) {
    const assets = libraryOf(size);
    await timeAsync(
      report,
      'mapAssetsToUploadable',
      size,
      () => mapAssetsToUploadable(assets, () => undefined),
      20,
    );
  }
}

it('measures the media utilities over growing selections', () => run());
