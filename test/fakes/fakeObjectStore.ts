import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo, Socket } from 'net';

/**
 * A stand-in for cloud object storage in tests and benchmarks: an HTTP server on 127.0.0.1
 * that takes presigned PUTs. Each object key can be scripted to answer success, a server
 * error or one of storage's XML refusals, and to hold its reply until released.
 */

export interface StorageReply {
  status: number;
  body: string;
}

const refusal = (status: number, code: string, message: string): StorageReply => ({
  status,
  body: `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message><RequestId>4442587FB7D0A2F9</RequestId><HostId>fake</HostId></Error>`,
});

export const storageReplies = {
  ok: (): StorageReply => ({ status: 200, body: '' }),
  serverError: (status = 500): StorageReply =>
    refusal(status, 'InternalError', 'We encountered an internal error. Please try again.'),
  expiredRequest: () => refusal(403, 'AccessDenied', 'Request has expired'),
  expiredToken: () => refusal(400, 'ExpiredToken', 'The provided token has expired.'),
  idleConnection: () =>
    refusal(
      400,
      'RequestTimeout',
      'Your socket connection to the server was not read from or written to within the timeout period. Idle connections will be closed.',
    ),
  accessDenied: () => refusal(403, 'AccessDenied', 'Access Denied'),
  raw: (status: number, body: string): StorageReply => ({ status, body }),
};

export interface ReceivedPut {
  key: string;
  /** The query of the address, as signed (never logged). */
  query: string;
  contentType: string | undefined;
  bytes: number;
  status: number;
}

export class FakeObjectStore {
  /** Every PUT answered, in order of its answer. */
  readonly puts: ReceivedPut[] = [];
  /** PUTs between their arrival and their answer. */
  inFlight = 0;
  maxInFlight = 0;
  private server: Server | null = null;
  private base = '';
  private readonly scripts = new Map<string, StorageReply[]>();
  private readonly held = new Set<string>();
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly sockets = new Set<Socket>();

  /** Starts the server and gives its base address. */
  async listen(): Promise<string> {
    if (!this.server) {
      this.server = createServer((message, response) => this.handle(message, response));
      this.server.on('connection', (socket) => {
        this.sockets.add(socket);
        socket.on('close', () => this.sockets.delete(socket));
      });
      await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
      this.base = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
    }
    return this.base;
  }

  async close(): Promise<void> {
    const server = this.server;
    this.server = null;
    this.dropConnections();
    if (server) {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }

  /** A presigned-looking address of an object. */
  url(key: string, signature = 'sig'): string {
    return `${this.base}/bucket/${encodeURIComponent(key)}?X-Amz-Expires=900&X-Amz-Signature=${signature}`;
  }

  /** The replies to the PUTs of a key, one each; the last repeats. Success when unscripted. */
  script(key: string, ...replies: StorageReply[]): this {
    this.scripts.set(key, [...replies]);
    return this;
  }

  /** Keeps the replies to a key (or to every key with "*") until `release`. */
  hold(key = '*'): this {
    this.held.add(key);
    return this;
  }

  /** Answers the held PUTs of a key, or of every key with "*", and stops holding them. */
  release(key = '*'): void {
    if (key === '*') {
      this.held.clear();
    } else {
      this.held.delete(key);
    }
    for (const [waitingKey, resumes] of [...this.waiting]) {
      if (key === '*' || waitingKey === key) {
        this.waiting.delete(waitingKey);
        resumes.forEach((resume) => resume());
      }
    }
  }

  /** Cuts every open connection, as the end of the app does. */
  dropConnections(): void {
    for (const socket of this.sockets) {
      socket.destroy();
    }
    this.waiting.clear();
    this.inFlight = 0;
  }

  /** Successful PUTs per key. */
  completedPuts(key: string): number {
    return this.puts.filter((put) => put.key === key && put.status === 200).length;
  }

  reset(): void {
    this.puts.length = 0;
    this.scripts.clear();
    this.held.clear();
    this.waiting.clear();
    this.inFlight = 0;
    this.maxInFlight = 0;
  }

  private nextReply(key: string): StorageReply {
    const replies = this.scripts.get(key);
    if (!replies || replies.length === 0) {
      return storageReplies.ok();
    }
    return replies.length > 1 ? (replies.shift() as StorageReply) : replies[0];
  }

  private handle(message: IncomingMessage, response: ServerResponse): void {
    const url = new URL(message.url ?? '/', 'http://127.0.0.1');
    const key = decodeURIComponent(url.pathname.replace(/^\/bucket\//, ''));
    if (message.method !== 'PUT') {
      response.writeHead(405).end();
      return;
    }
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    let bytes = 0;
    let open = true;
    message.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
    });
    message.on('error', () => undefined);
    response.on('close', () => {
      if (open) {
        open = false;
        this.inFlight = Math.max(0, this.inFlight - 1);
      }
    });
    message.on('end', () => {
      const answer = () => {
        if (!open) {
          return;
        }
        const reply = this.nextReply(key);
        this.puts.push({
          key,
          query: url.search,
          contentType: message.headers['content-type'],
          bytes,
          status: reply.status,
        });
        open = false;
        this.inFlight = Math.max(0, this.inFlight - 1);
        response.writeHead(reply.status, { 'content-type': 'application/xml' });
        response.end(reply.body);
      };
      if (this.held.has('*') || this.held.has(key)) {
        const resumes = this.waiting.get(key) ?? [];
        resumes.push(answer);
        this.waiting.set(key, resumes);
      } else {
        answer();
      }
    });
  }
}
