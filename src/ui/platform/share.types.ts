/** What the share sheet offers. */
export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

/**
 * How sharing ended: handed to the sheet and shared, closed by the user, copied to
 * the clipboard where no sheet exists, or failed (nothing was shared or copied).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
