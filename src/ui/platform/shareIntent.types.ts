/**
 * What the phone's share-intent receiver delivers, and the few platform calls the
 * shared-files handler needs around it. `shareIntent.ts` binds the native module,
 * `shareIntent.web.ts` the browser (which receives no shares).
 */

/** One shared item as the Android receiver describes it; every field may be missing. */
export type NativeSharedRecord = {
  contentUri?: string;
  fileName?: string;
  mimeType?: string;
  text?: string;
  weblink?: string;
};

/**
 * iOS: one text for the opening of the app ("text:…", "webUrl:…" or a JSON array of
 * `{ path, extra }`); Android: the shared items keyed by their position.
 */
export type ShareDelivery = string | Record<string, NativeSharedRecord>;

export type ShareIntentSubscription = { remove(): void };

export type ShareIntentPort = {
  /** The items delivered since the last clearing (iOS: for the URL the app was opened with). */
  getDelivered(url?: string): Promise<ShareDelivery>;
  /** Forgets the delivered items. */
  clearDelivered(): Promise<void>;
  /** The URL that opened the app, if one did. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every URL the running app is opened with. */
  addUrlListener(listener: (url: string) => void): ShareIntentSubscription;
  /** Calls `listener` each time the app comes back to the foreground. */
  addForegroundListener(listener: () => void): ShareIntentSubscription;
  /** Deletes a local file; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
};
