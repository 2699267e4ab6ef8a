/**
 * Tests the screen-on holders against a mocked expo-keep-awake. The module keeps its holder count,
 * active flag and request queue at module level, so each test loads its own copy through
 * loadModule, which also points the shared activate and deactivate variables at that copy's mocks.
 * The requests run later from a promise queue, so the tests let it drain with settle before they
 * count calls.
 */
type Module = typeof import('./keepAwake');

let activate: jest.Mock;
let deactivate: jest.Mock;

/** A fresh copy of the module (no holders, nothing reported) with its platform mock. */
function loadModule(): Module {
  // The callback of isolateModules runs synchronously, so this is set before the return; the
  // compiler cannot see that, hence the assertion.
  let loaded!: Module;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry loads synchronously */
    loaded = require('./keepAwake');
    // Required inside the same isolated registry, so these are the very mocks the fresh module
    // calls.
    const platform = require('expo-keep-awake');
    activate = platform.activateKeepAwakeAsync;
    deactivate = platform.deactivateKeepAwake;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so every queued step that waits
 * on nothing else is finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('keepScreenOn', () => {
  it('makes no request for a holder released at once', async () => {
    const { keepScreenOn } = loadModule();
    // Taken and released in one synchronous go: the count is back at 0 before the queued turnOn
    // runs, so it returns early, and turnOff finds nothing active.
    keepScreenOn()();
    await settle();
    expect(activate).not.toHaveBeenCalled();
    expect(deactivate).not.toHaveBeenCalled();
  });

  it('makes one request for overlapping holders and releases it with the last', async () => {
    const { keepScreenOn } = loadModule();
    const releaseFirst = keepScreenOn();
    const releaseSecond = keepScreenOn();
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    releaseFirst();
    // A second call of the same release must not count: it would take the holders from 1 to 0 and
    // let the screen dim under the second holder.
    releaseFirst();
    await settle();
    expect(deactivate).not.toHaveBeenCalled();
    releaseSecond();
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);
  });

  it('does not release before the request it ends has been made', async () => {
    const { keepScreenOn } = loadModule();
    let grant!: () => void;
    // The request stays pending until grant is called, which holds the queue at turnOn with
    // turnOff waiting behind it.
    activate.mockImplementationOnce(() => new Promise<void>((resolve) => (grant = resolve)));
    const release = keepScreenOn();
    await settle();
    expect(activate).toHaveBeenCalledTimes(1);
    release();
    await settle();
    expect(deactivate).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(deactivate).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal once and never throws', async () => {
    const { keepScreenOn } = loadModule();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    activate.mockRejectedValue(new Error('NotAllowedError'));
    // A refusal leaves the active flag false, so each round asks again and has nothing to release:
    // three requests, one warning, no release.
    for (let i = 0; i < 3; i += 1) {
      const release = keepScreenOn();
      await settle();
      release();
      await settle();
    }
    expect(activate).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(deactivate).not.toHaveBeenCalled();
    activate.mockReset();
    warn.mockRestore();
  });

  it('ignores a release the platform refuses', async () => {
    const { keepScreenOn } = loadModule();
    activate.mockResolvedValue(undefined);
    // The flag is cleared before the platform is asked to release, so this refusal still lets the
    // next holder make a second request.
    deactivate.mockRejectedValueOnce(new Error('not active'));
    const release = keepScreenOn();
    await settle();
    release();
    await settle();
    const again = keepScreenOn();
    await settle();
    expect(activate).toHaveBeenCalledTimes(2);
    again();
  });
});
