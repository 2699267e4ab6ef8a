export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

/** Adds a local file as a multipart part; the platform's networking reads it from its uri. */
export function appendFilePartNow(form: FormData, field: string, file: LocalFile): void {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

/** As `appendFilePartNow`; on this platform nothing needs to be read first. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: LocalFile,
): Promise<void> {
  appendFilePartNow(form, field, file);
}
