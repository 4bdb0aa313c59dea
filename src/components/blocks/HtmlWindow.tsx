import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { brandTint, colors, dimWhenPressed, fonts, useWindowPercent } from '@/theme';

import { ButtonWithIcon } from '../controls/ButtonWithIcon';
import { Text } from '../Text';
import { useBackPress } from '../useBackPress';

import { HTML } from './HTML';

export interface HtmlWindowProps {
  /** The text to show; without it the window is closed. */
  html?: string;
  onClose: () => void;
  /**
   * `popup`: a passage over the dimmed page, which the dimmed area, the system
   * back button and "Close" all close. `page`: a whole page of the app, left
   * only by its Close bar, so that a stray tap beside it loses no reading.
   */
  preset: 'popup' | 'page';
}

/** Backend HTML in a window over the page, at most 80 % of the window each way. */
export function HtmlWindow({ html, onClose, preset }: HtmlWindowProps) {
  const t = useTranslation();
  const { wp, hp } = useWindowPercent();
  const close = t('buttons_close', 'Close');
  const page = preset === 'page';
  // A page may be empty and still open; a passage opens only with some text.
  const open = page ? html !== undefined : Boolean(html);
  // A browser's back changes the screen beneath: the window, which belongs to that screen, goes
  // first. A phone's back button reaches the window's own onRequestClose instead.
  useBackPress(open, onClose);
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      supportedOrientations={page ? ['portrait', 'landscape'] : undefined}
      onRequestClose={page ? () => undefined : onClose}
    >
      <View style={[styles.backdrop, page ? styles.pageBackdrop : styles.popupBackdrop]}>
        {page ? null : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={close}
          />
        )}
        <View
          style={[page ? styles.pageBox : styles.popupBox, { width: wp(80), maxHeight: hp(80) }]}
          // In a browser the window around it is the dialog already, and says it is modal.
          accessibilityViewIsModal
        >
          <ScrollView style={page ? styles.pageScroll : styles.popupScroll}>
            <HTML html={html ?? ''} />
          </ScrollView>
          {page ? (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={close}
              style={(state) => [styles.closeBar, dimWhenPressed(state)]}
            >
              <Text style={styles.closeBarText}>{close}</Text>
            </Pressable>
          ) : (
            <View style={styles.closeButton}>
              <ButtonWithIcon title={close} onPress={onClose} />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popupBackdrop: { backgroundColor: colors.overlay },
  pageBackdrop: { backgroundColor: brandTint(0.35) },
  popupBox: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  pageBox: { padding: 10, backgroundColor: colors.white, borderRadius: 4 },
  popupScroll: { flexGrow: 0 },
  pageScroll: { flexGrow: 0, marginBottom: 10 },
  closeButton: { alignItems: 'center', marginTop: 12 },
  closeBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  closeBarText: { fontFamily: fonts.semibold, fontSize: 18, color: colors.white },
});
