import { progressThrottle } from '@/core/upload/progressThrottle';
import type { StartTransfer, TransferReply } from '@/core/upload/transfer.types';

/**
 * Cloud storage and the platform's transfer component in one, in memory and on the clock
 * of jest's fake timers: a PUT takes a fixed time, reports its bytes as it goes and is
 * answered by a script per object key. A transfer of an app that was killed never reaches
 * storage and never answers: its connection died with the app.
 */

export interface StoredPut {
  key: string;
  /** Fake time at which storage answered. */
  at: number;
  status: number;
}

export interface ScriptedStorageReply {
  status: number;
  body?: string;
}

export class FakeTransferStorage {
  readonly puts: StoredPut[] = [];
  inFlight = 0;
  maxInFlight = 0;
  private readonly scripts = new Map<string, ScriptedStorageReply[]>();
  private refuses: (key: string) => boolean = () => false;

  /** Each PUT takes this long and moves this many bytes. */
  constructor(
    readonly durationMs = 300,
    readonly fileSize = 1_000_000,
  ) {}

  /** The replies to the PUTs of a key, one each; the last repeats. Success when unscripted. */
  script(key: string, ...replies: ScriptedStorageReply[]): this {
    this.scripts.set(key, [...replies]);
    return this;
  }

  /**
   * Refuses every PUT of a key the predicate names, as a store that takes no second copy
   * of an object the backend has already added (403 "AccessDenied").
   */
  refuseWhen(refuses: (key: string) => boolean): this {
    this.refuses = refuses;
    return this;
  }

  /** Answers of 200 for a key. */
  successes(key: string): StoredPut[] {
    return this.puts.filter((put) => put.key === key && put.status === 200);
  }

  reset(): void {
    this.puts.length = 0;
    this.scripts.clear();
    this.refuses = () => false;
    this.inFlight = 0;
    this.maxInFlight = 0;
  }

  /** The transfer of one app run; `alive` turns false when that app is killed. */
  transfer(alive: () => boolean): StartTransfer {
    return ({ url, onProgress }) => {
      const key = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
      const progress = progressThrottle(onProgress);
      const startedAt = Date.now();
      let ticker: ReturnType<typeof setInterval> | undefined;
      let finish: ReturnType<typeof setTimeout> | undefined;
      let cancel: () => void = () => undefined;
      this.inFlight += 1;
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
      let left = false;
      const leave = () => {
        if (left) {
          return;
        }
        left = true;
        clearInterval(ticker);
        clearTimeout(finish);
        this.inFlight -= 1;
      };
      const done = new Promise<TransferReply>((resolve, reject) => {
        ticker = setInterval(() => {
          if (!alive()) {
            leave();
            return;
          }
          const share = Math.min(1, (Date.now() - startedAt) / this.durationMs);
          progress.report(share * this.fileSize);
        }, 100);
        finish = setTimeout(() => {
          leave();
          if (!alive()) {
            return;
          }
          const reply = this.nextReply(key);
          this.puts.push({ key, at: Date.now(), status: reply.status });
          resolve({ status: reply.status, body: reply.body ?? '' });
        }, this.durationMs);
        cancel = () => {
          leave();
          reject(new Error('Upload cancelled'));
        };
      }).finally(() => progress.stop());
      return {
        done,
        cancel: () => {
          progress.stop();
          cancel();
        },
      };
    };
  }

  private nextReply(key: string): ScriptedStorageReply {
    if (this.refuses(key)) {
      return {
        status: 403,
        body: '<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>',
      };
    }
    const replies = this.scripts.get(key);
    if (!replies || replies.length === 0) {
      return { status: 200 };
    }
    return replies.length > 1 ? (replies.shift() as ScriptedStorageReply) : replies[0];
  }
}
