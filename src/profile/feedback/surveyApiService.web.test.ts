/*
 * Runs the browser's survey service with the chunk loader mocked, so a test decides whether the
 * chunk arrives or the load fails. The calls code itself is real: it builds its service over a
 * small base class handed in as the chunk, and the requests are read from that class's `post`.
 */
import { crashReporting } from '@/core/services/crashReporting';
import { createSurveyApi } from './surveyApiService.web';

const mockWithBase = jest.fn<Promise<unknown>, [(chunk: unknown) => unknown]>();
jest.mock('@/core/lib/deferredModule', () => ({
  // Runs when the service module loads, before `mockWithBase` has its value, so the mock is only
  // read inside the inner function, at call time.
  deferredModule: () => (use: (chunk: unknown) => unknown) => mockWithBase(use),
}));
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

// Clears the recorded calls but keeps implementations, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe("the browser's survey service", () => {
  it('is built once over the base class of the album chunk, with the token exchange', async () => {
    const post = jest.fn(async () => ({ status: 201 }));
    const built = jest.fn();
    class ChunkBase {
      client = { post };
      handleError = jest.fn();
      constructor(exchange: unknown) {
        built(exchange);
      }
    }
    mockWithBase.mockImplementation(async (use) => use({ BaseApiService: ChunkBase }));
    const exchange = jest.fn();
    const api = createSurveyApi(exchange);

    await expect(api.survey(5, 2, 'guest')).resolves.toBe(true);
    await expect(api.questionnaire(null, 2, [])).resolves.toBe(true);

    // Two answers, one construction: the second call reuses the kept instance.
    expect(built).toHaveBeenCalledTimes(1);
    expect(built).toHaveBeenCalledWith(exchange);
    expect(post.mock.calls).toEqual([
      [
        '/api/v1/survey_responses',
        { score: 5, type: 'app_review', eventId: 2, guestType: 'guest' },
      ],
      ['/api/v1/questionnaires', { eventId: 2, questionnaire: [] }],
    ]);
  });

  // The rejection comes before any service exists, so the handler around the load reports it.
  it('answers false and reports it when the chunk cannot be loaded', async () => {
    const failure = new Error('chunk not reachable');
    mockWithBase.mockRejectedValue(failure);
    await expect(createSurveyApi(jest.fn()).survey(9, 2, 'host')).resolves.toBe(false);
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure, {
      extra: { step: 'survey service: survey' },
    });
  });
});
