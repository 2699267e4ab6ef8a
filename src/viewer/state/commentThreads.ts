// The one-level comment threads: every reply at any depth is listed under its
// top-level comment, in time order; and the optimistic like of a comment.
import dayjs from 'dayjs';

import type { Comment, Like } from '../../core/store/entityTypes';
import { now } from '@/core/clock';
import { ApiTimeFormat } from '@/core/services/dates/dates';
import { isRecord } from '@/core/lib/isRecord';
import { idList } from '../../core/lib/idLists';

function instantOf(comment: Comment): number {
  const instant = dayjs(comment.createdAt).valueOf();
  return Number.isFinite(instant) ? instant : Number.POSITIVE_INFINITY;
}

/**
 * All replies of a top-level comment, depth first in the backend's order: a
 * reply that holds replies is taken with an empty list and followed by them.
 * The result is ordered by time, replies of the same instant in walk order.
 */
export function flattenReplies(root: Comment): Comment[] {
  const walked: Comment[] = [];
  const pending = [...idList<Comment>(root.comments)].reverse();
  while (pending.length > 0) {
    const reply = pending.pop() as Comment;
    if (!isRecord(reply)) continue;
    const nested = idList<Comment>(reply.comments);
    walked.push(nested.length > 0 ? { ...reply, comments: [] } : reply);
    for (let i = nested.length - 1; i >= 0; i -= 1) {
      pending.push(nested[i]);
    }
  }
  return walked
    .map((reply, position) => ({ reply, position, instant: instantOf(reply) }))
    .sort((a, b) =>
      a.instant === b.instant ? a.position - b.position : a.instant < b.instant ? -1 : 1,
    )
    .map(({ reply }) => reply);
}

/**
 * The like of one user on a comment toggles: an existing like of that user
 * goes (every one of them), otherwise a local like with id -1 and the current
 * time is added.
 */
export function toggleCommentLike(comment: Comment, userId: number): Comment {
  const likes = idList<Like>(comment.likes);
  const others = likes.filter((like) => like?.userId !== userId);
  if (others.length !== likes.length) {
    return { ...comment, likes: others };
  }
  const localLike: Like = { id: -1, userId, createdAt: dayjs(now()).format(ApiTimeFormat) };
  return { ...comment, likes: [...likes, localLike] };
}
