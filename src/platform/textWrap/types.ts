/** The style of a text that may hold a word longer than its line (a hostile name, an address). */
export interface TextWrap {
  /** Lets the word break anywhere rather than push its row past the window. */
  anywhere: object;
}
