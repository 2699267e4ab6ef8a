import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createServer, STATUS_CODES, type IncomingMessage, type Server } from 'http';
import type { AddressInfo, Socket } from 'net';

/**
 * A scripted stand-in for the backend in tests. Script replies per method and
 * path, then reach it in one of three ways, all recording the same requests:
 * - `fetch`: an in-process `fetch` (no sockets, works with fake timers);
 * - `axiosAdapter`: an in-process adapter for an axios client;
 * - `listen()`: a real HTTP server on 127.0.0.1.
 */

/** One part of a multipart body: a text field or a file. */
export type FormEntry =
  | { name: string; value: string }
  | { name: string; file: { uri?: string; type?: string; name?: string; size?: number } };

export interface RecordedRequest {
  method: string;
  /** The path without query. */
  path: string;
  /** The raw query, without "?"; empty when there is none. */
  rawQuery: string;
  /** The decoded query. */
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text (empty for none, and for the parts of a React Native form). */
  text: string;
  /** The parts, when the body is a multipart form. */
  form?: FormEntry[];
  /** The body decoded as JSON (throws when it is not). */
  json<T = unknown>(): T;
}

export interface ScriptedReply {
  /** 200 unless given. */
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  /** A text goes out as it is; any other value as its JSON text; absent means no body. */
  body?: unknown;
  /** A value always sent as its JSON text, a text too (`{ json: 'token' }` sends "token" in quotes). */
  json?: unknown;
}

/** The connection fails without a reply; in process, with the given message. */
export interface NetworkFailure {
  networkFailure: true;
  message?: string;
}

export type Reply =
  | ScriptedReply
  | NetworkFailure
  | ((
      request: RecordedRequest,
    ) => ScriptedReply | NetworkFailure | Promise<ScriptedReply | NetworkFailure>);

/** React Native's fetch and XMLHttpRequest report a missing reply with this message. */
export const NATIVE_NETWORK_FAILURE_MESSAGE = 'Network request failed';

interface Route {
  method: string;
  path: string | RegExp;
  replies: Reply[];
}

interface RawRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  text: string;
  form?: FormEntry[];
}

const NOT_SCRIPTED: ScriptedReply = { status: 404, body: { error: 'not scripted' } };

function isNetworkFailure(reply: ScriptedReply | NetworkFailure): reply is NetworkFailure {
  return 'networkFailure' in reply && reply.networkFailure === true;
}

function encodeReplyBody(reply: ScriptedReply): string | null {
  if ('json' in reply) {
    return JSON.stringify(reply.json);
  }
  if (reply.body === undefined) {
    return null;
  }
  return typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
}

function lowerCaseHeaders(entries: Iterable<[string, unknown]>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (value !== undefined && value !== null && value !== false) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return headers;
}

/** The parts of a React Native form, which keeps them in `getParts()` instead of encoding them. */
function nativeFormEntries(body: unknown): FormEntry[] | undefined {
  const parts = (body as { getParts?: () => unknown[] } | null)?.getParts?.();
  if (!Array.isArray(parts)) {
    return undefined;
  }
  return parts.map((part) => {
    const { fieldName, string, uri, type, name } = part as Record<string, string | undefined>;
    return string !== undefined
      ? { name: fieldName ?? '', value: string }
      : { name: fieldName ?? '', file: { uri, type, name } };
  });
}

async function formEntriesOf(form: FormData): Promise<FormEntry[]> {
  const entries: FormEntry[] = [];
  form.forEach((value, name) => {
    entries.push(
      typeof value === 'string'
        ? { name, value }
        : { name, file: { type: value.type, name: (value as File).name, size: value.size } },
    );
  });
  return entries;
}

async function parseMultipart(
  bytes: Uint8Array,
  contentType: string,
): Promise<FormEntry[] | undefined> {
  if (!contentType.startsWith('multipart/form-data')) {
    return undefined;
  }
  try {
    const reply = new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } });
    return formEntriesOf((await reply.formData()) as unknown as FormData);
  } catch {
    return undefined;
  }
}

function readBody(message: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => resolve(Buffer.concat(chunks)));
    message.on('error', reject);
  });
}

export class FakeBackend {
  /** Every request received, in order of arrival. */
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  private server: Server | null = null;
  private sockets = new Set<Socket>();

  /**
   * Scripts the replies to a method and path (an exact path without query, or
   * a pattern): each request takes the next reply, and the last one repeats.
   * A later script for the same route replaces the earlier one.
   */
  on(method: string, path: string | RegExp, ...replies: Reply[]): this {
    if (replies.length === 0) {
      throw new Error('Script at least one reply.');
    }
    const upper = method.toUpperCase();
    this.routes = this.routes.filter(
      (route) => route.method !== upper || String(route.path) !== String(path),
    );
    this.routes.push({ method: upper, path, replies: [...replies] });
    return this;
  }

  /** The recorded requests to a method and path. */
  requestsTo(method: string, path: string): RecordedRequest[] {
    const upper = method.toUpperCase();
    return this.requests.filter((entry) => entry.method === upper && entry.path === path);
  }

  /** Forgets the scripts and the recorded requests. */
  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  /** An in-process `fetch`: scripted network failures reject as React Native's fetch does. */
  readonly fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const nativeForm = nativeFormEntries(init?.body);
    let raw: RawRequest;
    if (nativeForm) {
      raw = {
        method: (init?.method ?? 'GET').toUpperCase(),
        url: new URL(String(input)),
        headers: lowerCaseHeaders(new Headers(init?.headers).entries()),
        text: '',
        form: nativeForm,
      };
    } else {
      // Building a real Request checks the call as a platform fetch would
      // (no body on GET, valid header values) and encodes forms with a boundary.
      const built = new Request(input, init);
      const text = await built.text();
      const headers = lowerCaseHeaders(built.headers.entries());
      raw = {
        method: built.method,
        url: new URL(built.url),
        headers,
        text,
        form: await parseMultipart(Buffer.from(text), headers['content-type'] ?? ''),
      };
    }
    const reply = await this.answer(raw);
    if (isNetworkFailure(reply)) {
      throw new TypeError(reply.message ?? NATIVE_NETWORK_FAILURE_MESSAGE);
    }
    const status = reply.status ?? 200;
    return new Response(status === 204 ? null : encodeReplyBody(reply), {
      status,
      statusText: reply.statusText ?? STATUS_CODES[status] ?? '',
      headers: reply.headers,
    });
  };

  /** An in-process axios adapter: replies and failures take the forms axios' own adapters give. */
  readonly axiosAdapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(axios.getUri(config));
    const data: unknown = config.data;
    let text = '';
    let form: FormEntry[] | undefined = nativeFormEntries(data);
    if (!form && typeof FormData !== 'undefined' && data instanceof FormData) {
      form = await formEntriesOf(data);
    } else if (typeof data === 'string') {
      text = data;
    }
    const headers = lowerCaseHeaders(Object.entries(config.headers.toJSON()));
    if (form) {
      // As axios' browser and React Native adapters do: the platform writes
      // the multipart type with its boundary, whatever the call set.
      headers['content-type'] = nativeFormEntries(data)
        ? 'multipart/form-data'
        : (new Request('http://form.test', { method: 'POST', body: data as FormData }).headers.get(
            'content-type',
          ) ?? 'multipart/form-data');
    }
    const raw: RawRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers,
      text,
      form,
    };
    const reply = await this.answer(raw);
    const request = {};
    if (isNetworkFailure(reply)) {
      throw new AxiosError(
        reply.message ?? 'Network Error',
        AxiosError.ERR_NETWORK,
        config,
        request,
      );
    }
    const status = reply.status ?? 200;
    const response = {
      data: status === 204 ? '' : (encodeReplyBody(reply) ?? ''),
      status,
      statusText: reply.statusText ?? STATUS_CODES[status] ?? '',
      headers: lowerCaseHeaders(Object.entries(reply.headers ?? {})),
      config,
      request,
    };
    const validate = config.validateStatus;
    if (!validate || validate(status)) {
      return response;
    }
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };

  /** Starts the HTTP server on 127.0.0.1 and gives its base address ("http://127.0.0.1:PORT"). */
  async listen(): Promise<string> {
    if (!this.server) {
      this.server = createServer((message, response) => {
        void (async () => {
          const body = await readBody(message);
          const headers = lowerCaseHeaders(Object.entries(message.headers));
          const raw: RawRequest = {
            method: (message.method ?? 'GET').toUpperCase(),
            url: new URL(message.url ?? '/', 'http://127.0.0.1'),
            headers,
            text: body.toString('utf8'),
            form: await parseMultipart(body, headers['content-type'] ?? ''),
          };
          const reply = await this.answer(raw);
          if (isNetworkFailure(reply)) {
            message.socket.destroy();
            return;
          }
          const status = reply.status ?? 200;
          const encoded = status === 204 ? null : encodeReplyBody(reply);
          response.writeHead(status, reply.statusText ?? STATUS_CODES[status] ?? '', {
            ...(encoded !== null && ('json' in reply || typeof reply.body !== 'string')
              ? { 'content-type': 'application/json' }
              : {}),
            ...reply.headers,
          });
          response.end(encoded ?? undefined);
        })().catch(() => message.socket.destroy());
      });
      this.server.on('connection', (socket) => {
        this.sockets.add(socket);
        socket.on('close', () => this.sockets.delete(socket));
      });
      await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    }
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  /** Stops the server, if it runs, and drops its open connections. */
  async close(): Promise<void> {
    const server = this.server;
    if (!server) {
      return;
    }
    this.server = null;
    for (const socket of this.sockets) {
      socket.destroy();
    }
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  private async answer(raw: RawRequest): Promise<ScriptedReply | NetworkFailure> {
    const query: Record<string, string> = {};
    raw.url.searchParams.forEach((value, name) => {
      query[name] = value;
    });
    const recorded: RecordedRequest = {
      method: raw.method,
      path: raw.url.pathname,
      rawQuery: raw.url.search.replace(/^\?/, ''),
      query,
      headers: raw.headers,
      text: raw.text,
      form: raw.form,
      json: <T>() => JSON.parse(raw.text) as T,
    };
    this.requests.push(recorded);
    const route = this.routes.find(
      (candidate) =>
        candidate.method === recorded.method &&
        (typeof candidate.path === 'string'
          ? candidate.path === recorded.path
          : candidate.path.test(recorded.path)),
    );
    if (!route) {
      return NOT_SCRIPTED;
    }
    const next = route.replies.length > 1 ? route.replies.shift()! : route.replies[0];
    return typeof next === 'function' ? next(recorded) : next;
  }
}
