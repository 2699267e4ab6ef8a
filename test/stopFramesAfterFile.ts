// Loaded into every test file once the test framework is installed.

// An animation still running when a file ends (the loading dots finish the cycle
// they are in after removal) would go on asking for frames after the file's
// environment is gone, and crash the worker that runs the next file. Once the
// file's tests are done, frames are no longer granted, so such an animation stops.
afterAll(() => {
  globalThis.requestAnimationFrame = () => 0;
});
