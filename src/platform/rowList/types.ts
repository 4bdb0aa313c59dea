import type { FlatListProps } from 'react-native';

/**
 * What the kit's long lists hand the platform: the native list's own inputs,
 * of which the web list reads `getItemLayout` to place rows without measuring them.
 */
export type RowListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'contentContainerStyle'
  | 'showsVerticalScrollIndicator'
  | 'onRefresh'
  | 'refreshing'
  | 'ListHeaderComponent'
  | 'onScroll'
  | 'scrollEventThrottle'
>;
