/*
 * Shows one HTML text in a box above the page. It keeps no open state: a non-empty html shows it,
 * so the parent has to clear that text in onClose for it to go away. The dimmed area, the button
 * and the system's own close request all end in that one callback.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonWithIcon, HTML } from '@/components';
import { useTranslation } from '@/modules/translate';
import { colors, useWindowPercent } from '@/theme';

/** A text of the opinion over the dimmed page; the dimmed area and "Close" close it. */
export function OpinionPopup({ html, onClose }: { html?: string; onClose: () => void }) {
  const t = useTranslation();
  const { wp, hp } = useWindowPercent();
  // The pressable area comes before the box, so the box lies above it and a touch on the text does
  // not close the window.
  return (
    <Modal visible={Boolean(html)} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('buttons_close', 'Close')}
        />
        <View style={[styles.box, { maxHeight: hp(80), width: wp(80) }]} accessibilityViewIsModal>
          <ScrollView style={styles.text}>
            <HTML html={html} />
          </ScrollView>
          <View style={styles.close}>
            <ButtonWithIcon title="Close" onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 the scroll area grows no taller than its text, so a short text gives a small
 * box.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  text: { flexGrow: 0 },
  close: { alignItems: 'center', marginTop: 12 },
});
