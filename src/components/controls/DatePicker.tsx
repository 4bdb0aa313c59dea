import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { asDate, toDayText } from '@/lib';
import { DateField, DateWheel } from '@/platform/dateField';
import { colors, dimmed, fonts, useWindowPercent } from '@/theme';

import { Text } from '../Text';

export interface DatePickerProps {
  /** The chosen day: a date, or the "YYYY-MM-DD" or ISO text a saved form may hold. */
  value?: unknown;
  /** Called with the day the user confirms, as a date value. */
  onChange?: (date: Date) => void;
  /** Shown while no day is chosen. */
  placeholder?: string;
  width?: number;
}

/**
 * A field showing the chosen day as "YYYY-MM-DD"; a tap opens the system's
 * date dialog, or, where the system has none, a window with its wheel of
 * days and the app's two buttons.
 */
export function DatePicker({ value, onChange, placeholder, width }: DatePickerProps) {
  const t = useTranslation();
  // A modal covers the whole window, outside the app's column, so it keeps to the column itself.
  const { wp, width: columnWidth } = useWindowPercent();
  // The day on the wheel while the window is open.
  const [draft, setDraft] = useState<Date>();
  // Mounted from the first time it is asked for, so it can fade out; where the
  // system has a dialog of its own it never is.
  const [hasWindow, setHasWindow] = useState(false);
  const date = asDate(value);
  const hint = typeof placeholder === 'string' ? placeholder : 'Select date';
  const confirmText = t('buttons_confirm', 'Confirm');
  const cancelText = t('buttons_cancel', 'Cancel');

  const openWheel = (start: Date) => {
    setHasWindow(true);
    setDraft(start);
  };
  const close = () => setDraft(undefined);
  const confirm = () => {
    if (draft) onChange?.(draft);
    close();
  };

  return (
    <>
      <DateField
        value={date}
        onConfirm={(day) => onChange?.(day)}
        onOpenWheel={openWheel}
        confirmText={confirmText}
        confirmColor={colors.brand}
        cancelText={cancelText}
        accessibilityLabel={hint || t('txt_date', 'Date')}
        style={[styles.field, { width: width ?? wp(40) }]}
        pressedStyle={dimmed}
      >
        <Text style={styles.text} numberOfLines={1}>
          {toDayText(date) || hint}
        </Text>
        <FontAwesome name="calendar" size={18} color={colors.calendarIcon} style={styles.icon} />
      </DateField>
      {hasWindow && (
        <Modal
          visible={draft !== undefined}
          transparent
          animationType="fade"
          onRequestClose={close}
        >
          <View style={styles.backdrop}>
            <View style={[styles.sheet, { width: columnWidth }]}>
              <DateWheel value={draft ?? date ?? new Date()} onChange={setDraft} />
              <View style={styles.buttons}>
                <Pressable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel={cancelText}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  accessibilityRole="button"
                  accessibilityLabel={confirmText}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, styles.confirmText]}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginRight: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  text: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, fontSize: 18 },
  icon: { marginBottom: 5 },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.dialogBackdrop,
  },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { paddingVertical: 12 },
  buttonText: { fontFamily: fonts.semibold, fontSize: 18 },
  confirmText: { color: colors.brand },
});
