/*
 * Checks that clearing the browser store removes keys by prefix rather than emptying the page's
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from './keyValueStore.web';

describe('the browser key-value store', () => {
  it('clears the app keys and leaves the device-level stand-ins alone', async () => {
    await AsyncStorage.multiSet([
      ['activeEventId', '3'],
      ['userId', '"u"'],
      ['appGroup/group.x/dorvi-prints-invite-codes', '{"inviteCodes":[]}'],
      ['trellune.deviceUniqueId', 'd-1'],
    ]);
    await keyValueStore.clear();
    // Of four seeded keys, the two with a device-level prefix remain; sorting makes the comparison
    // independent of key order.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'appGroup/group.x/dorvi-prints-invite-codes',
      'trellune.deviceUniqueId',
    ]);
  });
});
