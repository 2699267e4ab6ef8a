// No secret leaves through a report, a log line or an analytics event on the account,
// push and user-pool paths, including when they fail. The vendor SDKs are the mocks of
// test/mocks, reached through the real fronts and clients.
import * as Amplitude from '@amplitude/analytics-react-native';
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { signIn, signUp } from 'aws-amplify/auth';
import appsFlyer from 'react-native-appsflyer';
import { NativeModules } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { createAccountHarness, resetDeviceState } from '../../test/accountHarness';
import { apiCredentials } from '@/core/services/http';
import { pushService, pushSubscriptionService } from '@/core/services/push';
import { SecureStorage, StorageKeys } from '@/core/services/storage';
import { supportChat } from '@/core/services/supportChat';
import { signInToUserPool, userPool } from '@/core/services/userPool';
import { deleteUser } from './deleteUser';
import { postDeviceInfo } from './deviceInfoActions';
import { loadUser } from './loadUser';
import { registerPushToken } from './registerPushToken';
import { signInToWebPanel } from './signInToWebPanel';
import { updateUser } from './updateUser';

const INSTALLATION_ID = 'INSTALLATION-SECRET-4f7a';
const API_TOKEN = 'API-TOKEN-SECRET-91c2';
const POOL_PASSWORD = 'POOLPASSWORDSECRET';
const PUSH_TOKEN = 'PUSH-TOKEN-SECRET-33d0';
/**
 * Each value is distinctive and made of letters, digits and hyphens, which JSON leaves unchanged.
 * A secret with a quote or backslash would be escaped in the text and slip past the search.
 */
const SECRETS = [INSTALLATION_ID, API_TOKEN, POOL_PASSWORD, PUSH_TOKEN];

/** Every argument a set of mock functions received, as one text. */
function callsText(mocks: Record<string, unknown>): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(
    Object.entries(mocks).map(([name, mock]) => [name, (mock as jest.Mock).mock?.calls ?? []]),
    (_key, value: unknown) => {
      // The message and stack of an Error are not enumerable, so JSON would print it as an empty
      // object and hide a secret inside the message.
      if (value instanceof Error) {
        return { name: value.name, message: value.message, stack: value.stack };
      }
      if (value !== null && typeof value === 'object') {
        // Replaces any object met a second time, which stops cycles. Nothing is lost for the
        // search, since its first appearance was written out.
        if (seen.has(value)) {
          return '[seen]';
        }
        seen.add(value);
      }
      return value;
    },
  );
}

/**
 * Walks nested objects and gathers their mocks under dotted names such as
 * `push.User.pushSubscription.getTokenAsync`, all into the one `into` record. It has no guard
 * against cycles, so the target must not contain any.
 */
function mocksOf(prefix: string, target: object, into: Record<string, unknown> = {}) {
  for (const [name, value] of Object.entries(target)) {
    if (jest.isMockFunction(value)) {
      into[`${prefix}.${name}`] = value;
    } else if (value !== null && typeof value === 'object') {
      mocksOf(`${prefix}.${name}`, value, into);
    }
  }
  return into;
}

afterEach(resetDeviceState);

it('keeps every secret out of reports, logs and analytics on the failing paths', async () => {
  // Installed before the harness is built, so console output from then on is both silenced and
  // recorded.
  const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const { store, backend } = createAccountHarness();
  await SecureStorage.set(StorageKeys.UUID, INSTALLATION_ID);
  await SecureStorage.set(StorageKeys.AWS_AMPLIFY_USER_PASSWORD, POOL_PASSWORD);
  apiCredentials.setToken(API_TOKEN);
  // The chat's native event source, which jest has no native side for.
  NativeModules.IntercomEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  await supportChat.initiate(INSTALLATION_ID);

  // The backend refuses, answers nonsense or echoes the secrets back.
  const echo = { status: 500, body: `${INSTALLATION_ID} ${API_TOKEN} ${POOL_PASSWORD}` };
  // Two answers for the two loads below: first the failing echo, then a body with a text as its id
  // and the API token inside.
  backend.on('GET', '/api/v1/users/me', echo, { body: { id: 'x', token: API_TOKEN } });
  backend.on('POST', '/api/v1/push_tokens', echo);
  backend.on('PUT', '/api/v1/users/41', echo);
  backend.on('POST', '/api/v2/web_login', echo);
  backend.on('POST', '/api/v1/device_info', echo);
  await store.dispatch(loadUser());
  await store.dispatch(loadUser());
  await store.dispatch(registerPushToken({ token: PUSH_TOKEN, serviceUserId: 'device-1' }));
  // Repeats the registration with an empty service user id, so both kinds of input are covered.
  await store.dispatch(registerPushToken({ token: PUSH_TOKEN, serviceUserId: '' }));
  await store.dispatch(
    updateUser({ userId: 41, firstName: 'Ada', permissions: {}, profilePhotoUri: null }),
  );
  // Password and installation identifier go in as plain arguments, so a report that attached the
  // call's parameters or the echoed answer would be caught.
  await store.dispatch(
    signInToWebPanel('identity-1', POOL_PASSWORD, 7, INSTALLATION_ID, () => undefined),
  );
  await store.dispatch(
    postDeviceInfo({
      deviceId: 'd',
      deviceName: null,
      deviceYearClass: null,
      iosInfo: null,
      eventIds: '7 (active)',
      memberId: 41,
      memberName: 'Ada',
    }),
  );

  // Push: a failing lookup, then the links to the installation.
  (OneSignal.User.pushSubscription.getTokenAsync as jest.Mock).mockRejectedValueOnce(
    new Error(`no token for ${PUSH_TOKEN}`),
  );
  // The rejected lookup carries the push token in its error message, so passing that message on
  // unchanged to a report or a log would fail the test.
  await pushSubscriptionService.getSubscriptionDetails();
  pushSubscriptionService.setExternalUUID(INSTALLATION_ID);
  (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValueOnce(true);
  (OneSignal.User.pushSubscription.getTokenAsync as jest.Mock).mockResolvedValueOnce(PUSH_TOKEN);
  await pushSubscriptionService.requestForSubscription();
  pushService.initialize();

  // The user pool refuses both the sign-in and the sign-up, naming the user.
  userPool.configure();
  // Both errors name the installation identifier, as a real refusal might name the user.
  (signIn as jest.Mock).mockRejectedValueOnce(new Error(`${INSTALLATION_ID} not authorized`));
  (signUp as jest.Mock).mockRejectedValueOnce(new Error(`${INSTALLATION_ID} exists`));
  await signInToUserPool();

  // The account deletion succeeds on the server, then every local step fails.
  backend.on('DELETE', '/api/v1/users/me', { status: 204 });
  // Rejects once only; later calls to `clear` behave as before.
  jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
  (Intercom.logout as jest.Mock).mockRejectedValueOnce(new Error('chat down'));
  await store.dispatch(deleteUser());

  // Gathered last, but what matters is that `callsText` runs after all the paths above, because it
  // reads the calls recorded up to that moment.
  const watched = {
    ...mocksOf('sentry', Sentry),
    ...mocksOf('amplitude', Amplitude),
    ...mocksOf('appsFlyer', appsFlyer),
    ...mocksOf('chat', Intercom),
    ...mocksOf('push', OneSignal),
    ...Object.fromEntries(consoles.map((spy, index) => [`console${index}`, spy])),
  };
  // Holds only the arguments passed to the mocks, not what they returned, so the push token that
  // `getTokenAsync` hands back does not count as a leak by itself.
  const text = callsText(watched);
  // The paths did report and track: the check below is not vacuous.
  const reports =
    (Sentry.captureException as jest.Mock).mock.calls.length +
    (Sentry.captureMessage as jest.Mock).mock.calls.length;
  // A lower bound on exceptions and messages together. If a path stops reporting, the count can
  // drop below 9 and show that the search has less to look at.
  expect(reports).toBeGreaterThanOrEqual(9);
  expect((Amplitude.track as jest.Mock).mock.calls.length).toBeGreaterThan(0);
  // The link to the installation must have been made, yet the push mocks are searched too, so the
  // raw identifier may not be among its arguments.
  expect(OneSignal.login).toHaveBeenCalled();
  for (const secret of SECRETS) {
    expect(text).not.toContain(secret);
  }
  // With the server deletion done, the failing storage and chat steps must not keep the user from
  // returning to the start flow.
  expect(store.getState().flow.type).toBe('FLOW_START');
});
