/*
 * Drives the browser's `createUpload` with a fake chunk loader and a fake service, to check when
 * the service is built, which calls reach it and where a failed load ends up.
 */
import type { HttpClient } from '@/core/services/http/httpClient';
import { crashReporting } from '@/core/services/crashReporting';
import { createUpload } from './uploadService.web';

const http = {} as HttpClient;
const mockService = {
  start: jest.fn(),
  resume: jest.fn(async () => undefined),
  cancel: jest.fn(),
  pause: jest.fn(),
};
const mockCreate = jest.fn((_dispatch: unknown) => mockService);
/**
 * Runs the callback at once, as if the chunk were already loaded, and wraps its result in a
 * promise.
 */
const mockWithDeferredParts = jest.fn(
  (use: (parts: { createUploadService: typeof mockCreate }) => unknown) =>
    Promise.resolve(use({ createUploadService: mockCreate })),
);
// The inner arrow puts off reading `mockWithDeferredParts` until a call, because this factory runs
// before that constant is set.
jest.mock('../loadDeferredParts', () => ({
  withDeferredParts: (use: never) => mockWithDeferredParts(use),
}));
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

describe("the browser's upload service", () => {
  it('builds the service once, from the chunk, with the store it was made for', async () => {
    const dispatch = jest.fn();
    const upload = createUpload(dispatch, http);
    await upload.resume();
    upload.pause();
    await Promise.resolve();
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockCreate).toHaveBeenCalledWith(dispatch, http);
    expect(mockService.resume).toHaveBeenCalledTimes(1);
    expect(mockService.pause).toHaveBeenCalledTimes(1);
  });

  it('fails a resume with the chunk that could not be loaded, and reports it for a cancel', async () => {
    const failure = new Error('chunk not reachable');
    // One rejection is used up by the resume and the other by the cancel.
    mockWithDeferredParts.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const upload = createUpload(jest.fn(), http);
    await expect(upload.resume()).rejects.toBe(failure);
    upload.cancel();
    // `cancel` returns nothing to wait for, so the test yields to let the rejection reach its
    // `catch`.
    await Promise.resolve();
    await Promise.resolve();
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure, {
      extra: { step: 'upload service' },
    });
  });

  it('refuses to start without items, as the service does', () => {
    // The check comes before the chunk is asked for, so the error is thrown to the caller directly
    // instead of being reported later.
    expect(() => createUpload(jest.fn(), http).start([])).toThrow('No media provided');
  });
});
