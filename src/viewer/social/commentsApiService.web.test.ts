/*
 * Checks the browser's comments service with the chunk loader replaced by a mock: once with a
 * chunk that loads, and once per call with one that fails.
 */
import { makeComment } from '../../../test/fixtures/media';
import { crashReporting } from '@/core/services/crashReporting';
import { createCommentsApi } from './commentsApiService.web';

const mockLoad = jest.fn<Promise<unknown>, [(chunk: unknown) => unknown]>();
// The factory is hoisted, and the service calls `deferredModule` while it is imported. The inner
// arrow reads `mockLoad` only when a call is made, after it has been initialised.
jest.mock('@/core/lib/deferredModule', () => ({
  deferredModule: () => (use: (chunk: unknown) => unknown) => mockLoad(use),
}));
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

/**
 * Answers every request with a comment. The deletion still resolves to true, because its endpoint
 * ignores the body.
 */
const request = jest.fn(async (_call: unknown) => ({ data: makeComment(5) }));
/** The base class as the album service's chunk hands it over, its client answering at once. */
class ChunkBase {
  client = { request };
  handleError = jest.fn();
}

beforeEach(() => jest.clearAllMocks());

describe("the browser's comments service", () => {
  it('builds the service over the base from the chunk and sends through it', async () => {
    mockLoad.mockImplementation(async (use) => use({ BaseApiService: ChunkBase }));
    const api = createCommentsApi(jest.fn());

    await expect(api.postComment(9, 50, 'Hi', 3)).resolves.toEqual(makeComment(5));
    await expect(api.deleteComment(9, 50, 5)).resolves.toBe(true);

    expect(request.mock.calls.map(([call]) => call)).toEqual([
      {
        method: 'POST',
        url: '/api/v1/events/9/media/50/comments/3/comments',
        data: { text: 'Hi' },
      },
      { method: 'DELETE', url: '/api/v1/events/9/media/50/comments/5', data: undefined },
    ]);
    // Needs no chunk, as the path is built without the service.
    expect(api.commentsBaseUrl(9, 50)).toBe('/api/v1/events/9/media/50/comments');
  });

  it.each([
    ['postComment', null],
    ['deleteComment', false],
    ['likeComment', false],
  ] as const)(
    'answers %s with %s and reports it when the chunk cannot load',
    async (name, failed) => {
      const failure = new Error('chunk not reachable');
      mockLoad.mockRejectedValue(failure);
      const api = createCommentsApi(jest.fn());

      // The third argument is a text for `postComment` and an id for the others; `never` fits both
      // types.
      await expect(api[name](9, 50, 5 as never)).resolves.toBe(failed);
      expect(crashReporting.captureException).toHaveBeenCalledWith(failure, {
        extra: { step: `comments service: ${name}` },
      });
    },
  );
});
