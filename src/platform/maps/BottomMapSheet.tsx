import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors, useWindowPercent } from '@/theme';

import { sheetSnapPoints } from './snapPoints';
import type { MapSheetProps } from './types';

export function BottomMapSheet({
  ref,
  snapPoints,
  cornerRadius,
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
  // The library marks the sheet, its background and its grip as sliders that
  // move by no accessibility action and carry no value, which a screen reader
  // announces as broken controls: they stay plain parts of the page, and the
  // place card inside is what it reads.
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <View testID="map-sheet-grip">
        <BottomSheetHandle
          {...props}
          indicatorStyle={indicator}
          accessible={false}
          accessibilityRole={null}
          accessibilityLabel={null}
          accessibilityHint={null}
        />
      </View>
    ),
    [indicator],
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
        backgroundComponent={SheetBackground}
        backgroundStyle={background}
        handleComponent={handle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderRadius: 15 },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  content: { flex: 1 },
});
