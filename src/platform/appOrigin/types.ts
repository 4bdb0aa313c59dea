/** Scheme and host the app assumes for its backend when the build names none. */
export interface AppOrigin {
  defaultOrigin(): string;
}
