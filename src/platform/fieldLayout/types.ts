/** How a text field keeps the layout of what is typed in it to itself. */
export interface FieldLayout {
  /**
   * The style of a field that fills a box of fixed size, absolutely placed:
   * a change of its text then lays out the field alone, not the screen around it.
   */
  own: object;
}
