import { isUsableToken } from './apiToken';
import { defineEndpoint, ReplyShapeError } from './endpoint';

export const TOKEN_PATH = '/api/v1/token';

/** What the token exchange sends: the installation identifier and the platform. */
export interface TokenRequestBody {
  userId: string;
  platform: string;
}

/**
 * The token of a token reply: a text that can travel as a header. A reply of another kind
 * (no text at all) carries no token, which its callers tell apart from a text that is unfit.
 */
function decodeToken(body: unknown): string | null {
  if (typeof body !== 'string') {
    return null;
  }
  if (!isUsableToken(body)) {
    throw new ReplyShapeError('to the token exchange is a text that cannot be a token');
  }
  return body;
}

/** The backend's endpoints of the HTTP clients themselves. */
export const authEndpoints = {
  /** Exchanges the installation identifier for an API token. */
  requestToken: defineEndpoint<TokenRequestBody>()('POST', TOKEN_PATH, decodeToken),
};
