import type { ApiResponse, RequestOptions } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The `:name` parts of a path template, each a parameter of the call. */
export type PathParams<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? { [K in Name | keyof PathParams<Rest>]: string | number }
  : Path extends `${string}:${infer Name}`
    ? { [K in Name]: string | number }
    : Record<never, never>;

/**
 * Turns a reply body into the type the endpoint promises, or throws `ReplyShapeError` when it
 * does not have that shape. Runs at the edge, before any caller sees the body. `sent` is the
 * body of the call, for a reply whose shape depends on what was asked (one record per file).
 */
export type ReplyDecoder<Reply, Body = unknown> = (body: unknown, sent: Body | undefined) => Reply;

/** One endpoint of the backend: its method, path template, body and reply. */
export interface Endpoint<Path extends string, Body, Reply> {
  readonly method: HttpMethod;
  readonly path: Path;
  readonly decode: ReplyDecoder<Reply, Body>;
  /** Carries the body type; never set. */
  readonly body?: Body;
}

/** A reply that does not have the shape its endpoint promises. */
export class ReplyShapeError extends Error {
  constructor(what: string) {
    super(`The reply ${what}`);
    this.name = 'ReplyShapeError';
  }
}

/** Declares an endpoint: `defineEndpoint<Body>()('POST', '/api/v3/events/:eventId/media', decode)`. */
export function defineEndpoint<Body = undefined>() {
  return <Path extends string, Reply>(
    method: HttpMethod,
    path: Path,
    decode: ReplyDecoder<Reply, Body>,
  ): Endpoint<Path, Body, Reply> => ({ method, path, decode });
}

/** What a call of an endpoint gives: the path parameters, the body, and the rest of `request`'s options. */
export type EndpointCall<Path extends string, Body> = Omit<
  RequestOptions,
  'method' | 'path' | 'body'
> &
  (keyof PathParams<Path> extends never ? { params?: undefined } : { params: PathParams<Path> }) &
  (undefined extends Body ? { body?: Body } : { body: Body });

/** The outcome of an endpoint call: the decoded reply on success, `request`'s failure otherwise. */
export type EndpointResponse<Reply> =
  | { ok: true; status: number; body: Reply; error?: undefined; malformed?: undefined }
  | {
      ok: false;
      status: number;
      body: string | null;
      error?: unknown;
      /** Set when the backend answered, but not with the shape the endpoint promises. */
      malformed?: true;
    };

/** The path with each `:name` replaced by its parameter, percent-encoded. */
export function fillPath(path: string, params: Record<string, string | number> = {}): string {
  return path.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_, name: string) => {
    const value = params[name];
    if (value === undefined) {
      throw new Error(`The path ${path} needs the parameter "${name}"`);
    }
    return encodeURIComponent(String(value));
  });
}

/** The `request` options of one call of an endpoint. Throws when a path parameter is missing. */
export function endpointRequest<Path extends string, Body>(
  endpoint: Endpoint<Path, Body, unknown>,
  call: EndpointCall<Path, Body>,
): RequestOptions {
  const { params, ...options } = call as RequestOptions & {
    params?: Record<string, string | number>;
  };
  return { ...options, method: endpoint.method, path: fillPath(endpoint.path, params) };
}

/**
 * Decodes `request`'s reply to a call of an endpoint, at the edge: the reply's body as the
 * endpoint's type on success. A reply of the wrong shape ends like a reply that is not JSON
 * (status 500, no body, the error), so callers take their failure road, never a cast.
 */
export function decodeReply<Body, Reply>(
  endpoint: Endpoint<string, Body, Reply>,
  reply: ApiResponse,
  sent?: Body,
): EndpointResponse<Reply> {
  if (!reply.ok) {
    return {
      ok: false,
      status: reply.status,
      body: reply.body as string | null,
      error: reply.error,
    };
  }
  try {
    return { ok: true, status: reply.status, body: endpoint.decode(reply.body, sent) };
  } catch (error) {
    return { ok: false, status: 500, body: null, error, malformed: true };
  }
}

/** How a call reaches the backend: `request`, or what a test stands in for it. */
export type SendRequest = (options: RequestOptions) => Promise<ApiResponse>;

/**
 * Sends one call of an endpoint with `send` and decodes the reply at the edge. Never throws
 * for a missing path parameter or a reply of the wrong shape: both come back as a failure.
 * Feature code passes the `request` it imports, so that tests which stand in for `request`
 * see every call.
 */
export async function sendToEndpoint<Path extends string, Body, Reply>(
  send: SendRequest,
  endpoint: Endpoint<Path, Body, Reply>,
  call: EndpointCall<Path, Body>,
): Promise<EndpointResponse<Reply>> {
  let options: RequestOptions;
  try {
    options = endpointRequest(endpoint, call);
  } catch (error) {
    return { ok: false, status: 500, body: null, error };
  }
  return decodeReply(endpoint, await send(options), call.body);
}
