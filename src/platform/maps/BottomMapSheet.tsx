import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useWindowPercent } from '@/theme';

import { sheetSnapPoints } from './snapPoints';
import type { MapSheetProps } from './types';

export function BottomMapSheet({
  ref,
  snapPoints,
  cornerRadius,
  handleLabel,
  onClose,
  children,
}: MapSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const { points, openIndex } = useMemo(() => sheetSnapPoints(snapPoints), [snapPoints]);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(openIndex) }), [
    openIndex,
  ]);
  const background = useMemo(
    () => ({ borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }),
    [cornerRadius],
  );
  const { wp } = useWindowPercent();
  // The library sizes its grip once, from the whole window; this one follows the column.
  const indicator = useMemo(() => ({ width: wp(7.5) }), [wp]);
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle {...props} indicatorStyle={indicator} accessibilityLabel={handleLabel} />
    ),
    [handleLabel, indicator],
  );
  return (
    // Its own gesture root, so that the screens that draw a map need none; the
    // map below still gets every touch that misses the sheet.
    <GestureHandlerRootView style={styles.layer}>
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={points}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={onClose}
        backgroundStyle={background}
        handleComponent={handle}
      >
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  content: { flex: 1 },
});
