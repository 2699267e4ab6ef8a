/**
 * The favourites share the media lists with the album screen, so the album's own list is
 * built again whenever the favourites close. Their header's back button and the empty
 * view's "View album" rebuild it themselves and say so here first; any other way out (the
 * browser's or the system's back) leaves it to the screen as it is removed.
 */
let rebuiltOnExit = false;

/** Called by a way out that rebuilds the album's list itself, before it navigates. */
export function markAlbumListRebuilt(): void {
  rebuiltOnExit = true;
}

/** Whether the way out taken rebuilt the album's list; forgets it for the next exit. */
export function takeAlbumListRebuilt(): boolean {
  const rebuilt = rebuiltOnExit;
  rebuiltOnExit = false;
  return rebuilt;
}
