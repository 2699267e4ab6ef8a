/*
 * Tests the browser variant of createLibrary with the deferred chunk replaced by a fake that hands
 * over its parts at once.
 */
import { createLibrary } from './mediaLibrary.web';

const mockLibrary = { getMediaViewedCount: jest.fn() };
const mockCreate = jest.fn((_dispatch: unknown) => mockLibrary);
const mockWithDeferredParts = jest.fn(
  (use: (parts: { createMediaLibrary: typeof mockCreate }) => unknown) =>
    Promise.resolve(use({ createMediaLibrary: mockCreate })),
);
// Jest lifts this call above the imports, before the mock constants have values; the wrapping
// arrow reads mockWithDeferredParts only when it is called.
jest.mock('../loadDeferredParts', () => ({
  withDeferredParts: (use: never) => mockWithDeferredParts(use),
}));

describe("the browser's media library", () => {
  it('is built once, from the chunk, with the store it was made for', async () => {
    const dispatch = jest.fn();
    const library = createLibrary(dispatch);
    await expect(library()).resolves.toBe(mockLibrary);
    await expect(library()).resolves.toBe(mockLibrary);
    // Two asks but one creation: the second ask reuses the built library.
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockCreate).toHaveBeenCalledWith(dispatch);
  });

  it('fails the ask with the chunk that could not be loaded', async () => {
    const failure = new Error('chunk not reachable');
    // Applies to the next call only; later calls return to the working fake.
    mockWithDeferredParts.mockRejectedValueOnce(failure);
    await expect(createLibrary(jest.fn())()).rejects.toBe(failure);
  });
});
