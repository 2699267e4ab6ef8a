/** What the support chat front needs of the chat vendor's SDK. */
export interface ChatUserAttributes {
  name?: string;
  languageOverride?: string;
  customAttributes?: Record<string, string | number>;
}

export interface ChatSubscription {
  remove(): void;
}

export interface ChatClient {
  loginIdentifiedUser(userId: string): Promise<unknown>;
  loginUnidentifiedUser(): Promise<unknown>;
  updateUser(attributes: ChatUserAttributes): Promise<unknown>;
  /**
   * Values are text only, so structured properties must be serialised first, as
   * `supportChat.logEvent` does with JSON.
   */
  logEvent(name: string, metaData?: Record<string, string>): Promise<unknown>;
  presentMessageComposer(initialMessage?: string): Promise<unknown>;
  presentConversations(): Promise<unknown>;
  logout(): Promise<unknown>;
  /**
   * The caller owns the returned subscription and must keep it, since its `remove` is the way to
   * stop the handler.
   */
  onUnreadCountChange(handler: (count: number) => void): ChatSubscription;
}
