// Phones keep one bundle: the comments service is there from the start.
import { BaseApiService } from '@/core/services/http/BaseApiService';
import type { TokenExchange } from '@/core/services/http/tokenRefresher';
import { defineCommentsApiService, type CommentsApi } from './commentsApiCalls';

export type { CommentsApi } from './commentsApiCalls';

const CommentsApiService = defineCommentsApiService(BaseApiService);

/** The comments service over the fetch client's token exchange, which its 401s go through. */
export function createCommentsApi(exchangeToken: TokenExchange): CommentsApi {
  return new CommentsApiService(exchangeToken);
}
