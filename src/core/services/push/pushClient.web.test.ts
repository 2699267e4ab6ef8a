/*
 * Pins down the browser variant of the push client: the two questions it can be asked resolve with
 * a refusal and null ids, and the remaining calls accept their arguments, handlers included,
 * without throwing.
 */
import { pushClient } from './pushClient.web';

describe('pushClient on the web', () => {
  it('answers at once: no permission, no token, no subscription', async () => {
    await expect(pushClient.readDeviceState()).resolves.toEqual({
      permission: false,
      token: null,
      subscriptionId: null,
    });
    await expect(pushClient.requestPermission()).resolves.toBe(false);
  });

  it('takes every other call without effect', () => {
    expect(() => {
      pushClient.setLogLevels(6, 0);
      pushClient.start('app-id');
      pushClient.setExternalUserId('digest');
      pushClient.setForegroundHandler(jest.fn());
      pushClient.setOpenedHandler(null);
    }).not.toThrow();
  });
});
