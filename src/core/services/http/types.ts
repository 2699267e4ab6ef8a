/** What a caller of `request` may pass; every field is optional. */
export interface RequestOptions {
  /** "GET", "POST", "PUT", "PATCH" or "DELETE", as the caller writes it; "GET" by default. */
  method?: string;
  /** The path below the backend's base address, beginning with "/", without query; "/" by default. */
  path?: string;
  /** Extra headers; the client still sets the token and locale headers over them. */
  headers?: Record<string, string>;
  /** The body, sent as its JSON text unless `skipBodyEncoding` is set. */
  body?: unknown;
  /** Send `body` as it is (multipart forms). */
  skipBodyEncoding?: boolean;
  /** Query parameters: names go out in snake case, values percent-encoded; null and undefined are left out. */
  qs?: Record<string, unknown>;
  /** A token to send in place of the one held in `apiCredentials`. */
  userToken?: string;
  /** Network retries already made for this call. */
  retryCount?: number;
  /** Token refreshes already run for this call; set by the token refresh. */
  tokenRefreshCount?: number;
}

/** The local file of a multipart upload. */
export interface UploadFilePart {
  uri: string;
  /** MIME type; "image/jpeg" when absent. */
  type?: string;
  /** File name; "file" when absent. */
  name?: string;
  /** The form field that carries the file. */
  field: string;
}

/** Plain values and records nested in them, added to a multipart form. */
export type FormFieldValue =
  string | number | boolean | null | undefined | { [name: string]: FormFieldValue };

export interface UploadFileOptions extends RequestOptions {
  file: UploadFilePart;
  additionalFields?: Record<string, FormFieldValue>;
}

/**
 * The outcome of every call of the fetch client, which never throws.
 * `body` is the decoded JSON on success (null for 204), the reply's status
 * text on an error status, and null when the client ended the call itself,
 * in which case `status` is 500 and `error` holds the failure.
 */
export interface ApiResponse<T = unknown> {
  ok: boolean;
  status: number;
  body: T | string | null;
  error?: unknown;
}
