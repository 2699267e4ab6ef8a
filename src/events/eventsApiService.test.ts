/*
 * Runs the album service against a fake backend to check that a good reply yields the album and an
 * error status yields null.
 */
import { FakeBackend } from '../../test/fakeBackend';
import { eventsApiService } from './eventsApiService';

const backend = new FakeBackend();

// Jest hoists this above the imports, so the service loads with the silent reporter;
// `requireActual` keeps the module's other exports real.
jest.mock('../core/services/crashReporting', () => ({
  ...jest.requireActual('../core/services/crashReporting'),
  crashReporting: {
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));

beforeAll(() => {
  // The service is one shared instance, so replacing its client's adapter once covers all the
  // tests.
  eventsApiService.client.defaults.adapter = backend.axiosAdapter;
});

beforeEach(() => backend.reset());

describe('eventsApiService.loadEvent', () => {
  it('resolves the album of GET /api/v1/events/{id}', async () => {
    backend.on('GET', '/api/v1/events/12', { body: { id: 12, title: 'Party' } });
    await expect(eventsApiService.loadEvent(12)).resolves.toEqual({ id: 12, title: 'Party' });
    expect(backend.requests[0].method).toBe('GET');
  });

  it.each([[404], [500]])('resolves null for status %i and throws nothing', async (status) => {
    backend.on('GET', '/api/v1/events/12', { status, body: { error: 'x' } });
    await expect(eventsApiService.loadEvent(12)).resolves.toBeNull();
  });
});
