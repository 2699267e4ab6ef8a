/*
 * Runs the survey thunk and the questionnaire call through the real survey service, with a fake
 * backend answering its HTTP client. The tests thus see the actual request bodies, as well as the
 * order of dispatched actions and what reaches the support chat. The backend and the call records
 * are shared, so both are reset before each test.
 */
import type { AxiosInstance } from 'axios';

import { createRecordingStore, fetchHttp } from '../../../test/createTestStore';
import { FakeBackend, type Reply } from '../../../test/fakeBackend';
import { crashReporting } from '@/core/services/crashReporting';
import { supportChat } from '@/core/services/supportChat';
import { createSurveyApi } from './surveyApiService';
import { submitSurvey } from './surveyActions';

jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

const backend = new FakeBackend();
// The service as the app builds it, its client answered by the fake backend.
const surveyApi = createSurveyApi(fetchHttp().exchangeToken);
// Swaps the transport of the service's internal client, reached by a cast, so the service's own
// request and error handling still runs but no network is used.
(surveyApi as unknown as { client: AxiosInstance }).client.defaults.adapter = backend.axiosAdapter;
const surveyRating = jest.fn(async () => undefined);

/**
 * Keeps the rest of the support chat as it is and replaces just the rating call, whose arguments
 * the tests check.
 */
function harness() {
  return createRecordingStore(undefined, {
    surveyApi,
    supportChat: { ...supportChat, surveyRating },
  });
}

beforeEach(() => {
  backend.reset();
  // Clears the recorded calls but keeps the implementations, so `surveyRating` goes on resolving.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('submitSurvey', () => {
  it('sends the score and, once stored, gives it to the chat and to analytics', async () => {
    const { store, actions, types } = harness();
    backend.on('POST', '/api/v1/survey_responses', { status: 201, body: { id: 1 } });

    // The thunk resolves to the last action it dispatched, so the outcome can be read without
    // searching the record.
    const last = await store.dispatch(submitSurvey({ score: 7, eventId: 4, guestType: 'guest' }));

    expect(backend.requests.map((sent) => sent.json())).toEqual([
      { score: 7, type: 'app_review', eventId: 4, guestType: 'guest' },
    ]);
    expect(last.type).toBe('SURVEY_SUBMITTED');
    expect(types()).toEqual(['SUBMITTING_SURVEY', 'SURVEY_SUBMITTED']);
    expect(actions[1]).toMatchObject({
      payload: { score: 7 },
      meta: { analytics: { track: { event: 'NPS survey submitted', properties: { score: 7 } } } },
    });
    expect(surveyRating).toHaveBeenCalledWith({ score: 7 });
  });

  // Refusal, server error and lost connection must all end alike: the error action last, no rating
  // in the chat and no toast.
  it.each<[string, Reply]>([
    ['a refusal', { status: 403, body: { error: 'not a member' } }],
    ['a server failure', { status: 500 }],
    ['no reply at all', { networkFailure: true }],
  ])('on %s reports, ends with the error and shows nothing', async (_case, reply) => {
    jest.useFakeTimers();
    const { store, types } = harness();
    backend.on('POST', '/api/v1/survey_responses', reply);

    const submitted = store.dispatch(submitSurvey({ score: 3, eventId: 4, guestType: 'host' }));
    // The promise is awaited only after the fake clock has moved, because a delay inside the
    // request would not elapse by itself.
    await jest.advanceTimersByTimeAsync(5000);
    const last = await submitted;

    expect(last.type).toBe('SUBMIT_SURVEY_ERROR');
    expect(types()).toEqual(['SUBMITTING_SURVEY', 'SUBMIT_SURVEY_ERROR']);
    expect(crashReporting.captureException).toHaveBeenCalled();
    expect(surveyRating).not.toHaveBeenCalled();
    expect(store.getState().toast.body).toBeFalsy();
  });
});

describe('the questionnaire call', () => {
  const answers = [{ question: 'Did you ever buy a photo book?', answer: 'yes' }];

  // An id that is null or undefined must be absent from the body, not sent as null: user 7 without
  // an album gives just `userId` and the answers.
  it.each([
    [7, 3, { userId: 7, eventId: 3, questionnaire: answers }],
    [7, null, { userId: 7, questionnaire: answers }],
    [null, undefined, { questionnaire: answers }],
  ])('with user %s and album %s sends only the ids it has', async (userId, eventId, body) => {
    backend.on('POST', '/api/v1/questionnaires', { status: 201, body: { id: 1 } });
    expect(await surveyApi.questionnaire(userId, eventId, answers)).toBe(true);
    expect(backend.requests[0].json()).toEqual(body);
  });

  // A refusal resolves to false and does not throw, so callers can decide on the thanks from the
  // boolean alone.
  it('answers false on a refusal, after a report', async () => {
    backend.on('POST', '/api/v1/questionnaires', { status: 400 });
    expect(await surveyApi.questionnaire(7, 3, answers)).toBe(false);
    expect(crashReporting.captureException).toHaveBeenCalled();
  });
});
