export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

function decodeDataUri(uri: string, type: string): Blob {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(uri);
  if (!match) {
    throw new Error('Only a data: address can be added to a form without reading it first.');
  }
  const [, , base64, payload] = match;
  if (!base64) {
    return new Blob([decodeURIComponent(payload)], { type });
  }
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return new Blob([bytes], { type });
}

/**
 * Adds a local file as a multipart part at once. In the browser a file must
 * be a Blob, which only a data: address can give without reading.
 */
export function appendFilePartNow(form: FormData, field: string, file: LocalFile): void {
  form.append(field, decodeDataUri(file.uri, file.type), file.name);
}

/** Adds a local file as a multipart part, read from its blob: or data: address. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`The file to upload could not be read (status ${response.status}).`);
  }
  const content = await response.blob();
  form.append(field, new Blob([content], { type: file.type }), file.name);
}
