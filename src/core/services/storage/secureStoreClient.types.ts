/** What the app needs of the device's secure store. */
export interface SecureStoreClient {
  /** False where the platform has no secure store (the browser). */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
