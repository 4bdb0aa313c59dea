export interface TextScale {
  /** How many times the default size the user wants text drawn; 1 when they set nothing. */
  factor(): number;
}
