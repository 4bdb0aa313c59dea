/*
 * Shows a piece of HTML in a fading window over a dimmed backdrop. It keeps no open or closed
 * state: a defined `content` shows it and `undefined` hides it, so the caller has to clear
 * `content` in `onClose` or the window stays.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HTML, Text } from '@/components';
import { useTranslation } from '@/modules/translate';
import { brandTint, colors, dimWhenPressed, fonts, useWindowPercent } from '@/theme';

/** An app page over the whole screen; only its Close button closes it. */
export function PageWindow({ content, onClose }: { content?: string; onClose: () => void }) {
  const t = useTranslation();
  const { wp, hp } = useWindowPercent();
  const close = t('buttons_close', 'Close');
  // The children are described even while the window is hidden, which is why `HTML` gets an empty
  // string for missing content. The box has a set width but only an upper limit on its height.
  return (
    <Modal
      visible={content !== undefined}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      // The system back button does nothing: the page is left by its Close button.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { width: wp(80), maxHeight: hp(80) }]}
          accessibilityViewIsModal
          aria-modal
        >
          <ScrollView style={styles.scroll}>
            <HTML html={content ?? ''} />
          </ScrollView>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={close}
            style={(state) => [styles.close, dimWhenPressed(state)]}
          >
            <Text style={styles.closeText}>{close}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from stretching, so a short page gets a low box and a long
 * one scrolls above the button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTint(0.35),
  },
  box: { padding: 10, backgroundColor: colors.white, borderRadius: 4 },
  scroll: { flexGrow: 0, marginBottom: 10 },
  close: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  closeText: { fontFamily: fonts.semibold, fontSize: 18, color: colors.white },
});
