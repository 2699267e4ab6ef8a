/** A local file handed to the share sheet: its address on this device and its type. */
export interface SharedFile {
  uri: string;
  /** The file's MIME type, when known. */
  mimeType?: string | null;
}

/**
 * The share sheet for files. `canShareFiles` says whether this device can hand these files
 * to other apps at all; `openFileShareSheet` opens the sheet and settles when it closes,
 * resolving when the member shared or cancelled and rejecting only when sharing failed.
 */
export interface FileSharePort {
  canShareFiles(files: readonly SharedFile[]): boolean;
  openFileShareSheet(files: readonly SharedFile[]): Promise<void>;
}
