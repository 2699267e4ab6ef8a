/*
 * Runs the scan screen against a recording store, with the camera view, the permission port and
 * the link opener replaced by mocks. Codes go in through the handler that the screen hands to the
 * camera view, and the results are read from the visible texts, the requests sent and the
 * navigation calls. Timers are faked, so `settle` has to move the clock before a sheet or modal
 * can be judged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SecureStorage, StorageKeys } from '@/core/services/storage';
import { Screen } from '@/navigation/Screen';
import type { QrCameraViewProps } from '@/ui/platform/QrCameraView';
import { cameraPermission } from '@/ui/platform/cameraPermission';
import { linkOpener } from '@/ui/platform/linkOpener';
import type { PermissionState } from '@/ui/platform/permissionState';
import { resetDeviceState } from '../../../test/accountHarness';
import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import WebAppQRCodeLoginScreen from './WebAppQRCodeLoginScreen';

// The camera as a fake port: the test reads codes through the scanner's handler.
let mockRead: QrCameraViewProps['onRead'] = () => undefined;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock", so `mockRead` must keep that prefix.
jest.mock('@/ui/platform/QrCameraView', () => ({
  QrCameraView: (props: QrCameraViewProps) => {
    // Replaced at each render, so a test calls the handler the screen passed last.
    mockRead = props.onRead;
    return null;
  },
}));
jest.mock('@/ui/platform/cameraPermission', () => ({
  cameraPermission: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { open: jest.fn(), canOpen: jest.fn(), openSettings: jest.fn(async () => 'failed') },
}));

const CODE = 'https://web.trellune.example/login/eu-central-1:0b5e2c4a-7d1f-4e3a-9c2b-1f6d8e4a2b7c';
const check = cameraPermission.check as jest.Mock;
const request = cameraPermission.request as jest.Mock;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the answers in flight arrive and the sheets finish opening or closing. */
const settle = async () => {
  await act(async () => undefined);
  // One second is enough for the sheets yet shorter than the 3000 ms of the wrong-code notice,
  // which is therefore still on screen after a read.
  await advance(1000);
  await act(async () => undefined);
};

async function renderScanner({ status = 200, permission = 'granted' as PermissionState } = {}) {
  // Must be set before the render, because the scanner checks the permission as soon as it mounts.
  check.mockResolvedValue(permission);
  const sent = jest.fn(async () => ({ ok: status < 300, status, body: null, error: null }));
  // Album 7 is active, and this number comes back as `activeEventId` in the login request.
  const recording = createRecordingStore(
    { entities: { events: { byId: {}, allIds: [7], activeEventId: 7 } } as never },
    { http: httpOver(sent) },
  );
  // A bare `popTo` will do, as the screen body calls no other navigation method.
  const navigation = { popTo: jest.fn() };
  render(
    <Provider store={recording.store}>
      <WebAppQRCodeLoginScreen navigation={navigation as never} />
    </Provider>,
  );
  await act(async () => undefined);
  await settle();
  return { ...recording, sent, navigation };
}

const read = async (data: string, times = 1) => {
  for (let time = 0; time < times; time += 1) {
    // Each read gets its own `act`, so React renders between two reads as it may with a real
    // camera.
    act(() => mockRead({ data }));
  }
  await settle();
};

const confirmationShown = () => screen.queryByText('Log in to the web app?') !== null;

beforeEach(async () => {
  jest.useFakeTimers();
  request.mockResolvedValue('denied');
  await SecureStorage.set(StorageKeys.UUID, 'installation-1');
  await SecureStorage.set(StorageKeys.AWS_AMPLIFY_USER_PASSWORD, 'pool-password');
});

afterEach(async () => {
  jest.useRealTimers();
  await resetDeviceState();
});

// Five reads raise one confirmation and no request. Three more after confirming add nothing,
// because a sent code keeps the scanner's gate shut.
it('asks once for many reads of one code, then sends one login and opens the album', async () => {
  const { sent, navigation } = await renderScanner();
  await read(CODE, 5);
  expect(confirmationShown()).toBe(true);
  expect(sent).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('WebLoginConfirm'));
  await settle();
  await read(CODE, 3);

  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent).toHaveBeenCalledWith(
    expect.objectContaining({
      path: '/api/v2/web_login',
      body: {
        identityId: CODE,
        password: 'pool-password',
        activeEventId: 7,
        username: 'installation-1',
      },
    }),
  );
  // The success callback names the nested target, so the user lands on the media list and not on
  // whichever tab was open before.
  expect(navigation.popTo).toHaveBeenCalledWith(Screen.MAIN_TABS, {
    screen: Screen.MEDIA_LIST_TAB,
    params: { screen: Screen.MEDIA_LIST },
  });
});

// The rows vary one valid code: another host, a trailing space, the bare identifier, and no text
// at all. A good code read afterwards must still be taken, which shows that rejected reads do not
// close the gate.
it.each([
  'https://elsewhere.example/login/eu-central-1:0b5e2c4a-7d1f-4e3a-9c2b-1f6d8e4a2b7c',
  `${CODE} `,
  'eu-central-1:0b5e2c4a-7d1f-4e3a-9c2b-1f6d8e4a2b7c',
  '',
])('sends nothing for the code %j, however often read, and keeps scanning', async (code) => {
  const { sent } = await renderScanner();
  await read(code, 10);
  expect(confirmationShown()).toBe(false);
  expect(screen.getByText("This is not the Trellune Web App's login code.")).toBeTruthy();
  expect(sent).not.toHaveBeenCalled();

  await read(CODE);
  expect(confirmationShown()).toBe(true);
});

it('sends nothing when the confirmation is declined, and asks again at the next read', async () => {
  const { sent } = await renderScanner();
  await read(CODE);
  fireEvent.press(screen.getByTestId('ConfirmationModalCancel'));
  await settle();
  expect(confirmationShown()).toBe(false);

  await read(CODE);
  expect(confirmationShown()).toBe(true);
  expect(sent).not.toHaveBeenCalled();
});

// Status 403 makes `ok` false. The gate stays shut after the failure, so three further reads
// neither ask nor send, and the request count remains 1.
it('sends nothing more after a failed login', async () => {
  const { sent, navigation, types } = await renderScanner({ status: 403 });
  await read(CODE);
  fireEvent.press(screen.getByTestId('WebLoginConfirm'));
  await settle();
  expect(types()).toContain('SIGN_IN_TO_WEB_PANEL_ERROR');

  await read(CODE, 3);
  expect(confirmationShown()).toBe(false);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(navigation.popTo).not.toHaveBeenCalled();
});

describe('the camera-access sheet', () => {
  const sheetShown = () => screen.queryByTestId('CameraAccessSheet') !== null;

  // Only "blocked" opens the sheet at mount; a plain "denied" does not.
  it.each<[PermissionState, boolean]>([
    ['granted', false],
    ['denied', false],
    ['unavailable', false],
    ['blocked', true],
  ])('with the camera %s at the start shows: %s', async (permission, shown) => {
    await renderScanner({ permission });
    expect(sheetShown()).toBe(shown);
  });

  it.each<[PermissionState, 'request' | 'settings' | 'close']>([
    ['denied', 'request'],
    ['blocked', 'settings'],
    ['granted', 'close'],
    ['limited', 'close'],
    ['unavailable', 'close'],
  ])('answers "Ok" with the camera %s by: %s', async (permission, road) => {
    await renderScanner({ permission: 'blocked' });
    // The answer changes after the sheet has opened, because "Ok" checks the permission afresh
    // instead of relying on the state found at mount.
    check.mockResolvedValue(permission);
    fireEvent.press(screen.getByTestId('CameraAccessOk'));
    await settle();

    expect(request).toHaveBeenCalledTimes(road === 'request' ? 1 : 0);
    expect(linkOpener.openSettings).toHaveBeenCalledTimes(road === 'settings' ? 1 : 0);
    // Requesting and opening the settings both leave the sheet up; the remaining states close it.
    expect(sheetShown()).toBe(road !== 'close');
  });

  it('closes at "Nah, thanks!"', async () => {
    await renderScanner({ permission: 'blocked' });
    fireEvent.press(screen.getByTestId('CameraAccessNoThanks'));
    await settle();
    expect(sheetShown()).toBe(false);
  });
});
