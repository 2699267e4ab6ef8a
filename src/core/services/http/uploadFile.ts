import isPlainObject from 'lodash/isPlainObject';

import { appendFilePart } from './filePart';
import type { ApiResponse, FormFieldValue, RequestOptions, UploadFileOptions } from './types';

/**
 * Adds a field; a record is added field by field under "outer[inner]", as deep
 * as it nests. Null goes as the empty text; an absent (undefined) value is left out.
 */
function appendField(form: FormData, name: string, value: FormFieldValue): void {
  if (value === undefined) {
    return;
  }
  if (isPlainObject(value)) {
    for (const [inner, innerValue] of Object.entries(value as Record<string, FormFieldValue>)) {
      appendField(form, `${name}[${inner}]`, innerValue);
    }
    return;
  }
  form.append(name, value === null ? '' : String(value));
}

/**
 * Sends a multipart form with one file and further fields through `send` (the fetch client's
 * `request`).
 * The platform writes the multipart "Content-Type" with its boundary; the
 * caller's options are left as they were.
 */
export async function uploadFile(
  options: UploadFileOptions,
  send: (options: RequestOptions) => Promise<ApiResponse>,
): Promise<ApiResponse> {
  const { file, additionalFields, ...requestOptions } = options;
  const form = new FormData();
  try {
    await appendFilePart(form, file.field, {
      uri: file.uri,
      type: file.type || 'image/jpeg',
      name: file.name || 'file',
    });
    for (const [name, value] of Object.entries(additionalFields ?? {})) {
      appendField(form, name, value);
    }
  } catch (error) {
    return { ok: false, status: 500, body: null, error };
  }
  return send({ ...requestOptions, body: form, skipBodyEncoding: true });
}
