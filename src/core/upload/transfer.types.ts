/** A PUT of one local file to a storage address, with progress and cancel. */
export interface TransferRequest {
  url: string;
  /** The local file, as the item holds it ("file://…" on the phones, a blob address in the browser). */
  fileUri: string;
  headers: Record<string, string>;
  /** Bytes sent so far, at most every 100 ms. */
  onProgress: (bytesSent: number) => void;
}

export interface TransferReply {
  status: number;
  body: string;
}

export interface TransferHandle {
  /** Resolves with storage's reply; rejects when the transfer breaks off or is cancelled. */
  done: Promise<TransferReply>;
  cancel(): void;
}

export type StartTransfer = (request: TransferRequest) => TransferHandle;

export const PROGRESS_INTERVAL_MS = 100;
