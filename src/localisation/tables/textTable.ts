import type { layOutTable } from './layOutTable';
import type { tickets } from './en/tickets';

/** The key tree of a text table: the English table's, with a text at every leaf. */
export type TextTable = ReturnType<typeof layOutTable>;

export type TicketTexts = typeof tickets;
