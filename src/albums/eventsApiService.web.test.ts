/*
 * Checks the browser's album service, which fetches the real service on demand and forwards calls
 * to it. The deferred loader is mocked, so each test decides whether the chunk arrives or fails.
 */
import { crashReporting } from '@/core/services/crashReporting';
import { createEventsApi } from './eventsApiService.web';

const mockLoadEvent = jest.fn(async (eventId: number) => ({ id: eventId }));
/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The inner arrow function delays reading this one until a call is
 * made.
 */
const mockWithDeferredParts = jest.fn<Promise<unknown>, [(parts: unknown) => unknown]>();
jest.mock('@/core/lib/deferredModule', () => ({
  deferredModule: () => (use: (parts: unknown) => unknown) => mockWithDeferredParts(use),
}));
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

const exchange = jest.fn();
const mockCreate = jest.fn((_exchange: unknown) => ({ loadEvent: mockLoadEvent }));
const parts = { createEventsApi: mockCreate };
const options = { onHostActionRefused: jest.fn() };
let eventsApiService: ReturnType<typeof createEventsApi>;

beforeEach(() => {
  jest.clearAllMocks();
  eventsApiService = createEventsApi(exchange, options);
});

describe("the browser's album service", () => {
  it('loads the chunk that holds the service, then calls it with the same inputs', async () => {
    mockWithDeferredParts.mockImplementation(async (use) => use(parts));
    await expect(eventsApiService.loadEvent(12)).resolves.toEqual({ id: 12 });
    expect(mockWithDeferredParts).toHaveBeenCalledTimes(1);
    expect(mockLoadEvent).toHaveBeenCalledWith(12);
    // Built once from the chunk, with the fetch client's token exchange and the options.
    await eventsApiService.loadEvent(13);
    // Two operations, one construction: the built service is kept between calls.
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockCreate).toHaveBeenCalledWith(exchange, options);
  });

  it('resolves to null and reports it when the chunk cannot be loaded', async () => {
    const failure = new Error('chunk not reachable');
    // A failed load has to end like a failed request, in null and a report, not in a rejection.
    mockWithDeferredParts.mockRejectedValue(failure);
    await expect(eventsApiService.loadEvent(12)).resolves.toBeNull();
    expect(mockLoadEvent).not.toHaveBeenCalled();
    expect(crashReporting.captureException).toHaveBeenCalledWith(failure, {
      extra: { step: 'album service: loadEvent' },
    });
  });

  // `await` calls a `then` method if an object has one, so the service must not appear to have it.
  it('is not taken for a promise', () => {
    expect((eventsApiService as unknown as { then?: unknown }).then).toBeUndefined();
  });
});
