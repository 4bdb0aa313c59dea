/**
 * How many lines a backend text may take where many records share a screen
 * (cards, rows, strips), so that one overlong record cannot push the rest out
 * of reach: room for any ordinary name or title, then an ellipsis. Details
 * pages show the text whole.
 */
export const LINES = {
  /** A person's or a building's name. */
  name: 2,
  /** The title of an article, event, opinion, meeting, survey or commission. */
  title: 3,
  /** A line of facts under a title: themes, kind, venue, rapporteur, address. */
  fact: 2,
} as const;
