import * as FileSystem from 'expo-file-system/legacy';
import * as Linking from 'expo-linking';
import * as Sharing from 'expo-sharing';
import { AppState, Platform } from 'react-native';

import type { NativeSharedRecord, ShareDelivery, ShareIntentPort } from './shareIntent.types';

export type * from './shareIntent.types';

type Payload = Sharing.SharePayload;

const isFile = (payload: Payload) => payload.shareType !== 'text' && payload.shareType !== 'url';

const lastPathPart = (value: string) => value.split(/[/\\:]/).pop() ?? '';

/** Android: the receiver's items as records keyed by their position. */
function androidRecords(payloads: readonly Payload[]): Record<string, NativeSharedRecord> {
  const records: Record<string, NativeSharedRecord> = {};
  payloads.forEach((payload, index) => {
    if (payload.shareType === 'text') {
      records[index] = { text: payload.value };
    } else if (payload.shareType === 'url') {
      records[index] = { weblink: payload.value };
    } else {
      records[index] = {
        contentUri: payload.value,
        fileName: decodeURIComponent(lastPathPart(payload.value)),
        mimeType: payload.mimeType,
      };
    }
  });
  return records;
}

/** iOS: the share extension's items in the one text the handler reads. */
function iosText(payloads: readonly Payload[]): string {
  const files = payloads.filter(isFile);
  if (files.length === 0 && payloads.length > 0) {
    const [first] = payloads;
    return first.shareType === 'url' ? `webUrl:${first.value}` : `text:${first.value}`;
  }
  // The extension records no capture date; the upload takes the file's own time then.
  return JSON.stringify(files.map((payload) => ({ path: payload.value, extra: '{}' })));
}

/** The share-intent receiver of the phone (the share extension on iOS). */
export const shareIntent: ShareIntentPort = {
  async getDelivered(): Promise<ShareDelivery> {
    const payloads = Sharing.getSharedPayloads();
    return Platform.OS === 'ios' ? iosText(payloads) : androidRecords(payloads);
  },
  async clearDelivered() {
    Sharing.clearSharedPayloads();
  },
  getInitialUrl() {
    return Linking.getInitialURL();
  },
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return { remove: () => subscription.remove() };
  },
  addForegroundListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        listener();
      }
    });
    return { remove: () => subscription.remove() };
  },
  deleteFile(path) {
    return FileSystem.deleteAsync(path, { idempotent: true });
  },
};
