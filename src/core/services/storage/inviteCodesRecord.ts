/** The record the sister print app reads from the app-group preferences. */
export interface InviteCodesRecord {
  /** The invite codes of the user's albums. */
  inviteCodes: string[];
  /** When the list was written, in ms since the epoch. */
  updatedAt: number;
}
