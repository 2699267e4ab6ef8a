/*
 * Checks when a deferred module is loaded, how waiting calls are served and what a failed load
 * leaves behind. The load is a promise the test settles itself, so calls can be made while it is
 * still pending.
 */
import { deferredModule } from './deferredModule';

/** A load that the test settles by hand. */
function manualLoad<M>() {
  // One entry per load call, so settle[0] is the first attempt and settle[1] the retry.
  const settle: { resolve: (module: M) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { load, settle };
}

describe('deferredModule', () => {
  it('loads nothing until first used, then once for every call', async () => {
    const { load, settle } = manualLoad<{ name: string }>();
    const use = deferredModule(load);
    expect(load).not.toHaveBeenCalled();

    const first = use((module) => module.name);
    const second = use((module) => `${module.name}!`);
    // The second call joined the pending load instead of starting its own.
    expect(load).toHaveBeenCalledTimes(1);
    settle[0].resolve({ name: 'parts' });

    await expect(first).resolves.toBe('parts');
    await expect(second).resolves.toBe('parts!');
    // A call after the load has finished reuses the same settled promise.
    await expect(use((module) => module.name.length)).resolves.toBe(5);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the calls made while loading in the order they were made', async () => {
    const { load, settle } = manualLoad<{ log: string[] }>();
    const use = deferredModule(load);
    const calls = ['start', 'report', 'track'].map((name) =>
      use((module) => {
        module.log.push(name);
      }),
    );
    const module = { log: [] as string[] };
    settle[0].resolve(module);
    await Promise.all(calls);
    expect(module.log).toEqual(['start', 'report', 'track']);
  });

  it('fails the waiting calls of a failed load and loads again on the next call', async () => {
    const { load, settle } = manualLoad<{ name: string }>();
    const use = deferredModule(load);
    const waiting = use((module) => module.name);
    const failure = new Error('chunk not reachable');
    settle[0].reject(failure);
    // Waiting here matters: the failed attempt is forgotten before this promise rejects, so the
    // next call finds nothing loading and starts load number two.
    await expect(waiting).rejects.toBe(failure);

    const retried = use((module) => module.name);
    expect(load).toHaveBeenCalledTimes(2);
    settle[1].resolve({ name: 'parts' });
    await expect(retried).resolves.toBe('parts');
  });
});
