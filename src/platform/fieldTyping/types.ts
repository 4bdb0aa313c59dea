/** How a text field's typing reaches the field alone. */
export interface FieldTyping {
  /**
   * Hands each text `field` holds after a key to `onText`, by the field itself,
   * until the returned function is called; undefined where the platform's own
   * change handler already costs a key nothing beyond the field.
   */
  own(field: unknown, onText: (text: string) => void): (() => void) | undefined;
}
