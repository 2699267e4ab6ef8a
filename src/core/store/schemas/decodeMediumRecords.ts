import { isRecord } from '@/core/lib/isRecord';
import type { MediumRecord } from '../entityTypes';

/**
 * Medium records as the backend's pages send them, decoded where they enter the app: a
 * record without a usable id is left out, a field of the wrong type is dropped (or emptied,
 * for the lists and records the screens read), and the rest of the page is kept. Every
 * repair is named in `problems`, so the caller can report a reply once.
 */
export interface DecodedMedia {
  records: MediumRecord[];
  problems: string[];
}

type Problems = string[];
type Field = 'text' | 'number' | 'boolean' | 'id';

/** A record id: a whole number, or a text of digits that spells one. */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : null;
  }
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) {
    return Number(value);
  }
  return null;
}

const MEDIUM_FIELDS: Record<string, Field> = {
  eventId: 'id',
  userId: 'id',
  type: 'text',
  captureTime: 'text',
  uploadTime: 'text',
  tempUri: 'text',
  favorite: 'boolean',
  newLabel: 'boolean',
  pending: 'boolean',
  justUploaded: 'boolean',
};

const LIKE_FIELDS: Record<string, Field> = { userId: 'id', createdAt: 'text' };
const COMMENT_FIELDS: Record<string, Field> = { userId: 'id', text: 'text', createdAt: 'text' };

function fits(value: unknown, field: Field): unknown {
  switch (field) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'boolean':
      return typeof value === 'boolean' ? value : undefined;
    case 'id':
      return wholeId(value) ?? undefined;
  }
}

/** A copy with the typed fields checked: a wrong one is dropped; null stands for absent. */
function typedFields(
  record: Record<string, unknown>,
  fields: Record<string, Field>,
  what: string,
  problems: Problems,
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const [name, field] of Object.entries(fields)) {
    const value = copy[name];
    if (value === undefined || value === null) {
      continue;
    }
    const decoded = fits(value, field);
    if (decoded === undefined) {
      delete copy[name];
      problems.push(`${what}.${name}`);
    } else {
      copy[name] = decoded;
    }
  }
  return copy;
}

/**
 * A list field: null stands for the empty list, anything else but a list becomes the empty
 * list too (a problem); entries without an id go. An absent list stays absent.
 */
function recordList(
  value: unknown,
  what: string,
  problems: Problems,
  decodeEntry: (entry: Record<string, unknown>) => Record<string, unknown>,
): Record<string, unknown>[] | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    problems.push(what);
    return [];
  }
  const entries: Record<string, unknown>[] = [];
  for (const entry of value) {
    const id = isRecord(entry) ? wholeId(entry.id) : null;
    if (id === null) {
      problems.push(`${what} entry`);
    } else {
      entries.push(decodeEntry({ ...(entry as Record<string, unknown>), id }));
    }
  }
  return entries;
}

function decodeLike(like: Record<string, unknown>, problems: Problems): Record<string, unknown> {
  return typedFields(like, LIKE_FIELDS, 'like', problems);
}

function decodeComment(
  comment: Record<string, unknown>,
  problems: Problems,
): Record<string, unknown> {
  const copy = typedFields(comment, COMMENT_FIELDS, 'comment', problems);
  copy.likes =
    recordList(copy.likes, 'comment.likes', problems, (like) => decodeLike(like, problems)) ?? [];
  // The backend nests a reply under the comment it answers, at any depth: each is decoded
  // here, and the comments' table lists them all under their top-level comment.
  copy.comments =
    recordList(copy.comments, 'comment.comments', problems, (reply) =>
      decodeComment(reply, problems),
    ) ?? [];
  return copy;
}

/** One record, or null when it has no usable id. */
export function decodeMediumRecord(value: unknown, problems: Problems): MediumRecord | null {
  const id = isRecord(value) ? wholeId(value.id) : null;
  if (id === null) {
    problems.push('medium.id');
    return null;
  }
  const medium = typedFields(
    { ...(value as Record<string, unknown>), id },
    MEDIUM_FIELDS,
    'medium',
    problems,
  );
  for (const name of ['urls', 'metadata']) {
    if (medium[name] !== undefined && medium[name] !== null && !isRecord(medium[name])) {
      medium[name] = {};
      problems.push(`medium.${name}`);
    }
  }
  const likes = recordList(medium.likes, 'medium.likes', problems, (like) =>
    decodeLike(like, problems),
  );
  const comments = recordList(medium.comments, 'medium.comments', problems, (comment) =>
    decodeComment(comment, problems),
  );
  if (likes !== undefined) medium.likes = likes;
  if (comments !== undefined) medium.comments = comments;
  return medium as unknown as MediumRecord;
}

/** A page's records: anything but a list is no records at all. */
export function decodeMediumRecords(value: unknown): DecodedMedia {
  const problems: Problems = [];
  if (!Array.isArray(value)) {
    return { records: [], problems: value === undefined ? [] : ['media'] };
  }
  const records: MediumRecord[] = [];
  for (const entry of value) {
    const record = decodeMediumRecord(entry, problems);
    if (record !== null) {
      records.push(record);
    }
  }
  return { records, problems };
}
