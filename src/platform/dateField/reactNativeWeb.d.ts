// react-native-web ships no types; only the one export the web adapters use is declared.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag, whose style and accessibility props read as on a View. */
  export function unstable_createElement(
    component: string,
    props?: Record<string, unknown>,
  ): ReactElement;
}
