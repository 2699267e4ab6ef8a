import mime from 'mime/lite';

import { isRecord } from '@/core/lib/isRecord';
import type { ShareDelivery } from '@/ui/platform/shareIntent';

/** One item shared into the app; every field may be empty. */
export type ReceivedSharedFile = {
  /** iOS: the file the share extension left. */
  filePath?: string;
  /** Shared text that is no web link. */
  text?: string;
  weblink?: string;
  mimeType?: string;
  /** Android: the content address to copy the file from. */
  contentUri?: string;
  /** The file name without directories. */
  fileName?: string;
  /** The text after the path's last dot. */
  extension?: string;
  /** iOS: the share extension's JSON text, whose `date` holds the capture date. */
  extra?: string;
};

const TEXT_PREFIX = 'text:';
const WEB_URL_PREFIX = 'webUrl:';

const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function fileRecord(item: unknown): ReceivedSharedFile {
  if (!isRecord(item)) {
    return {};
  }
  const path = asText(item.path);
  const extra =
    asText(item.extra) ?? (isRecord(item.extra) ? JSON.stringify(item.extra) : undefined);
  if (path === undefined) {
    return { extra };
  }
  const extension = path.slice(path.lastIndexOf('.') + 1);
  const mimeType = mime.getType(extension.toLowerCase()) ?? undefined;
  return {
    filePath: path,
    fileName: path.split(/[/\\:]/).pop(),
    extension,
    mimeType,
    extra,
  };
}

/** The items of the text the iOS share extension leaves for one opening of the app. */
export function parseIosDelivery(text: string): ReceivedSharedFile[] {
  if (text.startsWith(TEXT_PREFIX)) {
    const content = text.slice(TEXT_PREFIX.length);
    return [content.startsWith('http') ? { weblink: content } : { text: content }];
  }
  if (text.startsWith(WEB_URL_PREFIX)) {
    return [{ weblink: text.slice(WEB_URL_PREFIX.length) }];
  }
  try {
    const items: unknown = JSON.parse(text);
    if (Array.isArray(items)) {
      return items.map(fileRecord);
    }
  } catch {
    // Not a list of files: one empty record, as for any text of no known form.
  }
  return [{}];
}

/** The items of an Android delivery, or of either platform's answer in its own form. */
export function receivedFilesOf(delivery: ShareDelivery | unknown): ReceivedSharedFile[] {
  if (typeof delivery === 'string') {
    return parseIosDelivery(delivery);
  }
  if (!isRecord(delivery)) {
    return [];
  }
  return Object.values(delivery).map((value) => {
    if (!isRecord(value)) {
      return {};
    }
    return {
      contentUri: asText(value.contentUri),
      fileName: asText(value.fileName),
      mimeType: asText(value.mimeType),
      text: asText(value.text),
      weblink: asText(value.weblink),
    };
  });
}
