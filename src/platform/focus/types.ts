/** The keyboard's focus, as a screen about to take the focused control away sees it. */
export interface Focus {
  /** Lets go of the focus wherever it is, before whatever holds it is taken away. */
  release(): void;
}
