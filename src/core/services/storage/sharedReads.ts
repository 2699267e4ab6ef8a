/**
 * The reads in progress of one store, by key: calls for a key that overlap
 * share one read and one result (the first call's default applies to all).
 */
export class SharedReads {
  private readonly pending = new Map<string, Promise<unknown>>();

  async run<T>(key: string, read: () => Promise<T>): Promise<T> {
    let entry = this.pending.get(key) as Promise<T> | undefined;
    if (!entry) {
      entry = read();
      this.pending.set(key, entry);
    }
    try {
      return await entry;
    } finally {
      if (this.pending.get(key) === entry) {
        this.pending.delete(key);
      }
    }
  }
}
