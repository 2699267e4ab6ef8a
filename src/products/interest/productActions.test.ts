/*
 * Runs the product and interest thunks against a recording store whose HTTP layer talks to a fake
 * backend. A scripted reply passes through the endpoint's decoder, the thunk and the reducers, and
 * the tests read the outcome from the dispatched actions, the state, the requests sent and the
 * analytics calls. The backend and the mocks are shared by the tests, so both are cleared before
 * each one.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import appsFlyer from 'react-native-appsflyer';

import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import { FakeBackend } from '../../../test/fakeBackend';
import { backendRequest } from '../../../test/fakes/uploadHarness';
import { crashReporting } from '@/core/services/crashReporting';
import type { Product } from '@/core/store/entityTypes';
import { allProducts, findProduct, productSelections } from '../state/productsSelectors';
import { saveInterest, type Interest } from './interestActions';
import { loadProducts } from './productActions';

// Only the two capture functions are replaced; withException and withFailedResponse stay real, so
// the errorTracking meta checked below is what the thunks really attach.
jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));

const backend = new FakeBackend();
/**
 * The list a store starts with. Its code appears in none of the replies to loadProducts, so a kept
 * list and a replaced one cannot be confused.
 */
const held: Product[] = [{ code: 'PHOTO_BOOK', selections: [{ size: 'A4' }], price: 29.9 }];

function harness(products: Product[] = held) {
  return createRecordingStore({ products }, { http: httpOver(backendRequest(backend)) });
}

beforeEach(() => {
  backend.reset();
  jest.clearAllMocks();
});

describe('loadProducts', () => {
  it('replaces the list and keeps it through a logout', async () => {
    const { store, types } = harness();
    const reply = [{ code: 'CALENDAR', selections: [], price: 19 }];
    backend.on('GET', '/api/v1/products', { body: { products: reply } });

    const last = await store.dispatch(loadProducts());

    expect(last.type).toBe('PRODUCTS_LOADED');
    expect(types()).toEqual(['LOADING_PRODUCTS', 'PRODUCTS_LOADED']);
    expect(allProducts(store.getState())).toEqual(reply);
    // The list is expected to outlive the member's session, so LOGOUT must leave this slice alone.
    store.dispatch({ type: 'LOGOUT' });
    expect(allProducts(store.getState())).toEqual(reply);
    expect(store.getState().loading.products).toBe(false);
  });

  // An empty array is still a list, so it passes the decoder and replaces the held photo book;
  // only a missing or malformed list counts as a failure.
  it('empties the slice on an empty list', async () => {
    const { store } = harness();
    backend.on('GET', '/api/v1/products', { body: { products: [] } });
    await store.dispatch(loadProducts());
    expect(allProducts(store.getState())).toEqual([]);
  });

  // One bad record does not fail the load. Of the four records, the numeric code 7, null and the
  // text 'x' are dropped, so the single report carries 4 - 1 = 3 while 'WALL_PRINT' is stored.
  it('leaves out and reports records without a text code', async () => {
    const { store } = harness();
    backend.on('GET', '/api/v1/products', {
      body: { products: [{ code: 'WALL_PRINT', selections: [1] }, { code: 7 }, null, 'x'] },
    });
    await store.dispatch(loadProducts());
    expect(allProducts(store.getState())).toEqual([{ code: 'WALL_PRINT', selections: [1] }]);
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(
      'Product list with records without a code',
      expect.objectContaining({ extra: { count: 3 } }),
    );
  });

  // The cases reach the error action by different ways: a reply the decoder rejects, a refused
  // status, and no reply. The outcome must be the same for each: the old list, a report attached
  // to the last action, no toast, and the loading flag back to false.
  it.each<[string, object]>([
    ['a reply without a list', { body: { items: [] } }],
    ['a list that is not one', { body: { products: { code: 'A' } } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a refused call', { status: 500, body: { error: 'down' } }],
    ['no reply at all', { networkFailure: true }],
  ])('keeps the held list on %s, with a report and no toast', async (_case, reply) => {
    const { store, actions } = harness();
    backend.on('GET', '/api/v1/products', reply);

    const last = await store.dispatch(loadProducts());

    expect(last.type).toBe('LOAD_PRODUCTS_ERROR');
    expect(actions.at(-1)?.meta?.errorTracking).toBeDefined();
    expect(allProducts(store.getState())).toEqual(held);
    expect(store.getState().toast.body).toBeFalsy();
    expect(store.getState().loading.products).toBe(false);
  });
});

describe('the product selectors', () => {
  it.each([
    ['PHOTO_BOOK', held[0], [{ size: 'A4' }]],
    ['MUG', undefined, []],
  ])('for %s find the product and its selections', (code, product, selections) => {
    // The extra record without selections sits beside the held one, so each lookup has to pick by
    // code.
    const { store } = harness([...held, { code: 'NO_SELECTIONS' }]);
    expect(findProduct(store.getState(), code)).toEqual(product);
    expect(productSelections(store.getState(), code)).toEqual(selections);
  });

  // The record exists but lacks the field; callers still get an array, just as for the unknown
  // 'MUG'.
  it('gives an empty list for a product without selections', () => {
    const { store } = harness([{ code: 'NO_SELECTIONS' }]);
    expect(productSelections(store.getState(), 'NO_SELECTIONS')).toEqual([]);
  });
});

describe('saveInterest', () => {
  // The email is not a named field of Interest; it stands for the other fields that must reach the
  // backend untouched.
  const interest: Interest = {
    product: 'PHOTO_BOOK',
    currency: 'EUR',
    totalPrice: 29.9,
    email: 'ada@example.com',
  };

  it('posts the fields as they are and thanks with one toast and one event', async () => {
    const { store, types } = harness();
    backend.on('POST', '/api/v1/interests', { status: 201, body: { id: 1 } });

    const last = await store.dispatch(saveInterest(interest));

    expect(last.type).toBe('INTEREST_SAVED');
    // Comparing the whole list of sent bodies proves two things at once: exactly one request went
    // out, and its body equals the interest field for field.
    expect(backend.requestsTo('POST', '/api/v1/interests').map((sent) => sent.json())).toEqual([
      interest,
    ]);
    expect(types()).toEqual(['SAVING_INTEREST', 'INTEREST_SAVED']);
    expect(store.getState().toast).toMatchObject({
      intent: 'success',
      body: 'Thank you! Check your emails for details on how to pay 🙂',
    });
    expect(Amplitude.track).toHaveBeenCalledTimes(1);
    expect(Amplitude.track).toHaveBeenCalledWith(
      'Interest saved',
      expect.objectContaining({ product: 'PHOTO_BOOK' }),
    );
    // The revenue is text here, because interestSaved turns the number 29.9 into '29.9'.
    expect(appsFlyer.logEvent).toHaveBeenCalledWith(
      'Interest saved',
      expect.objectContaining({ af_currency: 'EUR', af_revenue: '29.9' }),
    );
    expect(store.getState().loading.interestSaving).toBe(false);
  });

  it.each<[string, object]>([
    ['a refused call', { status: 422, body: { error: 'no' } }],
    ['no reply at all', { networkFailure: true }],
  ])('shows one error toast and records no event on %s', async (_case, reply) => {
    const { store, actions } = harness();
    backend.on('POST', '/api/v1/interests', reply);

    await store.dispatch(saveInterest(interest));

    expect(actions.at(-1)).toMatchObject({
      type: 'INTEREST_SAVE_ERROR',
      meta: { errorTracking: expect.anything() },
    });
    expect(store.getState().toast).toMatchObject({
      intent: 'error',
      body: 'Email could not be saved. Try again later or contact support.',
    });
    // The event travels in the meta of INTEREST_SAVED alone, so a failed save must leave analytics
    // without a call.
    expect(Amplitude.track).not.toHaveBeenCalled();
  });

  // These values break the Interest type, hence the cast below. NaN passes a typeof check for
  // numbers and is caught only by the finite test; '29.90' is refused, not converted.
  it.each<[string, unknown]>([
    ['a price that is text', { ...interest, totalPrice: '29.90' }],
    ['a price that is not finite', { ...interest, totalPrice: Number.NaN }],
    ['no product', { currency: 'EUR', totalPrice: 3 }],
    ['a currency that is not text', { ...interest, currency: 978 }],
  ])('refuses an interest with %s before anything is sent', async (_case, refused) => {
    const { store, actions } = harness();

    await store.dispatch(saveInterest(refused as Interest));

    // SAVING_INTEREST is dispatched before the check, so a refusal sends no request yet still has
    // to end in the error action, which resets the saving flag.
    expect(backend.requests).toEqual([]);
    expect(actions.at(-1)).toMatchObject({
      type: 'INTEREST_SAVE_ERROR',
      meta: { errorTracking: { exception: expect.any(Error) } },
    });
    expect(store.getState().loading.interestSaving).toBe(false);
  });
});
