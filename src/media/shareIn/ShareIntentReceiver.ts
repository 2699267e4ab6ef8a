import { OS } from '@/core/device/constants';
import { shareIntent, type ShareIntentSubscription } from '@/ui/platform/shareIntent';
import { receivedFilesOf, type ReceivedSharedFile } from './receivedSharedFile';

export type OnSharedFiles = (files: ReceivedSharedFile[]) => void;
export type OnShareError = (error: unknown) => void;

/** The files other apps share into this one, from the platform's share-intent receiver. */
export const ShareIntentReceiver = {
  /**
   * Calls `onFiles` with each delivery until the returned subscription is removed. iOS: the
   * URL that opened the app and every later one that starts with `protocol` + "://dataUrl";
   * Android: at once and each time the app comes back to the foreground.
   */
  getReceivedFiles(
    onFiles: OnSharedFiles,
    onError: OnShareError,
    protocol = 'ShareMedia',
  ): ShareIntentSubscription {
    if (OS === 'ios') {
      const prefix = `${protocol}://dataUrl`;
      const check = (url: string | null) => {
        if (url?.startsWith(prefix)) {
          ShareIntentReceiver.getFileNames(onFiles, onError, url);
        }
      };
      shareIntent.getInitialUrl().then(check, onError);
      return shareIntent.addUrlListener(check);
    }
    ShareIntentReceiver.getFileNames(onFiles, onError);
    return shareIntent.addForegroundListener(() =>
      ShareIntentReceiver.getFileNames(onFiles, onError),
    );
  },

  /** Asks the receiver for what it holds and hands it on as records. */
  getFileNames(onFiles: OnSharedFiles, onError: OnShareError, url?: string): void {
    shareIntent.getDelivered(url).then((delivery) => {
      let files: ReceivedSharedFile[];
      try {
        files = receivedFilesOf(delivery);
      } catch (error) {
        onError(error);
        return;
      }
      onFiles(files);
    }, onError);
  },

  /** Tells the receiver to forget what it delivered. */
  clearReceivedFiles(): Promise<void> {
    return shareIntent.clearDelivered();
  },
};
