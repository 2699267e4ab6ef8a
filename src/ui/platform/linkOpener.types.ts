/** How an opening ended: an app (or the browser) took the link, or none could. */
export type LinkOutcome = 'opened' | 'failed';

export interface LinkOpener {
  /** Hands the link to the system; resolves whether something took it, never rejects. */
  open(url: string): Promise<LinkOutcome>;
  /** Whether an installed app answers the link's scheme; false when that cannot be learnt. */
  canOpen(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings; resolves whether it opened. */
  openSettings(): Promise<LinkOutcome>;
}
