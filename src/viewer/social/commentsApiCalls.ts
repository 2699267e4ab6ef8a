import type { BaseApiService } from '@/core/services/http/BaseApiService';
import { endpointRequest, type Endpoint, type EndpointCall } from '@/core/services/http/endpoint';
import type { Comment } from '@/core/store/entityTypes';
import { commentsPath, socialEndpoints } from './endpoints';

/** The calls of the comments of a medium, as the comment thunks reach them. */
export interface CommentsApi {
  commentsBaseUrl(eventId: number, mediumId: number): string;
  /** A top-level comment, or with `parentCommentId` a reply to that comment. */
  postComment(
    eventId: number,
    mediumId: number,
    text: string,
    parentCommentId?: number,
  ): Promise<Comment | null>;
  deleteComment(eventId: number, mediumId: number, commentId: number): Promise<boolean>;
  likeComment(eventId: number, mediumId: number, commentId: number): Promise<boolean>;
}

/**
 * The comments service's class over the base of the services. The base is handed in, so that
 * the browser can take it from the chunk the album service already loads it in, and its
 * client (axios) is not in two chunks.
 *
 * The service sends the backend's comment endpoints through its client. Each call resolves
 * to the decoded reply, or to null or false on any failure (a refused reply, a reply of the
 * wrong shape, no reply at all), which it has reported; none throws.
 */
export function defineCommentsApiService(Base: typeof BaseApiService) {
  return class CommentsApiService extends Base implements CommentsApi {
    private async call<Path extends string, Body, Reply>(
      endpoint: Endpoint<Path, Body, Reply>,
      call: EndpointCall<Path, Body>,
    ): Promise<Reply | null> {
      try {
        const { method, path, body } = endpointRequest(endpoint, call);
        const { data } = await this.client.request<unknown>({ method, url: path, data: body });
        return endpoint.decode(data, call.body);
      } catch (failure) {
        this.handleError(failure);
        return null;
      }
    }

    commentsBaseUrl(eventId: number, mediumId: number): string {
      return commentsPath(eventId, mediumId);
    }

    postComment(
      eventId: number,
      mediumId: number,
      text: string,
      parentCommentId?: number,
    ): Promise<Comment | null> {
      const body = { text };
      return parentCommentId === undefined
        ? this.call(socialEndpoints.postComment, { params: { eventId, mediumId }, body })
        : this.call(socialEndpoints.postReply, {
            params: { eventId, mediumId, commentId: parentCommentId },
            body,
          });
    }

    async deleteComment(eventId: number, mediumId: number, commentId: number): Promise<boolean> {
      const done = await this.call(socialEndpoints.deleteComment, {
        params: { eventId, mediumId, commentId },
      });
      return done === true;
    }

    async likeComment(eventId: number, mediumId: number, commentId: number): Promise<boolean> {
      const done = await this.call(socialEndpoints.likeComment, {
        params: { eventId, mediumId, commentId },
      });
      return done === true;
    }
  };
}

export type CommentsApiService = InstanceType<ReturnType<typeof defineCommentsApiService>>;
