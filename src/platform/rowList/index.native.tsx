import { FlatList } from 'react-native';

import type { RowListProps } from './types';

/** The phones' own list, which measures its rows off the main thread. */
export function RowList<T>(props: RowListProps<T>) {
  return <FlatList {...props} />;
}
