/*
 * Runs the device-info thunk against a harness store and a scripted backend, then checks the
 * request body, the order of the actions, the loading flag, the toast and the analytics call. Each
 * test scripts its reply before dispatching, because the thunk sends its request straight away.
 */
import * as Amplitude from '@amplitude/analytics-react-native';

import { createAccountHarness, resetDeviceState } from '../../test/accountHarness';
import { postDeviceInfo, type DeviceInfo } from './deviceInfoActions';

const info: DeviceInfo = {
  deviceId: 'device-9',
  deviceName: 'Pixel 8',
  deviceYearClass: 2023,
  iosInfo: null,
  eventIds: '3 (active), 4',
  memberId: 41,
  memberName: 'Ada Byron',
};

afterEach(resetDeviceState);

describe('postDeviceInfo', () => {
  it('posts the record as the one member "info" and tracks it whole', async () => {
    const { store, backend, types } = createAccountHarness();
    backend.on('POST', '/api/v1/device_info', { body: { received: true } });

    const action = await store.dispatch(postDeviceInfo(info));

    // The request wraps the record as `{ info }` while the action payload is the bare record, so
    // the two shapes are checked separately.
    expect(backend.requests[0].json()).toEqual({ info });
    expect(action).toMatchObject({ type: 'DEVICE_INFO_POSTED', payload: info });
    expect(types()).toEqual(['POSTING_DEVICE_INFO', 'DEVICE_INFO_POSTED']);
    expect(store.getState().toast.intent).toBe('success');
    expect(Amplitude.track).toHaveBeenCalledWith(
      'Device Info Posted',
      expect.objectContaining({ payload: info }),
    );
  });

  it('ends the flag and shows nothing on a 500', async () => {
    const { store, backend } = createAccountHarness();
    backend.on('POST', '/api/v1/device_info', { status: 500 });

    const action = await store.dispatch(postDeviceInfo(info));

    expect(action.type).toBe('DEVICE_INFO_POST_ERROR');
    expect(store.getState().loading.postingDeviceInfo).toBe(false);
    // `toBeFalsy` accepts a missing body as well as an empty one, so the toast slice may use
    // either for "nothing to show".
    expect(store.getState().toast.body).toBeFalsy();
  });
});
