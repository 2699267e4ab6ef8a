import { crashReporting } from '@/core/services/crashReporting';
import { deferredModule } from '@/core/lib/deferredModule';
import type { TokenExchange } from '@/core/services/http/tokenRefresher';
import { defineCommentsApiService, type CommentsApi } from './commentsApiCalls';
import { commentsPath } from './endpoints';

export type { CommentsApi } from './commentsApiCalls';

// The album service's chunk, which holds the services' base class and its client.
const withServiceBase = deferredModule(() => import('@/albums/eventsApiCalls'));

/**
 * The comments service in the browser. Its base class and client (axios) come in the album
 * service's chunk, so the first screen does not wait for them: each call loads that chunk
 * first (the service is built over it once, with the given token exchange), then goes to the
 * service. A chunk that cannot be loaded fails the call as the service fails it: reported,
 * and null or false.
 */
export function createCommentsApi(exchangeToken: TokenExchange): CommentsApi {
  let built: CommentsApi | null = null;
  const send = <R>(name: string, use: (api: CommentsApi) => Promise<R>, failed: R): Promise<R> =>
    withServiceBase(({ BaseApiService }) =>
      use((built ??= new (defineCommentsApiService(BaseApiService))(exchangeToken))),
    ).catch((failure: unknown) => {
      crashReporting.captureException(failure, { extra: { step: `comments service: ${name}` } });
      return failed;
    });
  return {
    commentsBaseUrl: commentsPath,
    postComment: (...args) => send('postComment', (api) => api.postComment(...args), null),
    deleteComment: (...args) => send('deleteComment', (api) => api.deleteComment(...args), false),
    likeComment: (...args) => send('likeComment', (api) => api.likeComment(...args), false),
  };
}
